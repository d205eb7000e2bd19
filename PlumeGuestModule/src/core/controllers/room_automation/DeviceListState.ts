import type { RoomDeviceCubit } from './RoomDeviceCubit';

// `emit` compares classes before `equals`, so each list's own subclasses never equal another's.

export class DeviceListInitialState {
  equals(other: unknown): boolean {
    return other instanceof DeviceListInitialState;
  }
}

/** One controller per device shown, in the room's order. */
export class DeviceListLoadedState<D extends RoomDeviceCubit<unknown>> {
  constructor(readonly devices: readonly D[]) {}

  /** The same devices in the same order, showing the same states. */
  equals(other: unknown): boolean {
    return (
      other instanceof DeviceListLoadedState &&
      other.devices.length === this.devices.length &&
      other.devices.every((device, index) => device.equals(this.devices[index]))
    );
  }
}

/** The room could not be read and nothing was cached. */
export class DeviceListErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof DeviceListErrorState && other.messageKey === this.messageKey;
  }
}

export type DeviceListState<D extends RoomDeviceCubit<unknown>> =
  DeviceListInitialState | DeviceListLoadedState<D> | DeviceListErrorState;

/** The state classes one kind of list emits. */
export interface DeviceListStates<D extends RoomDeviceCubit<unknown>> {
  readonly Initial: new () => DeviceListInitialState;
  readonly Loaded: new (devices: readonly D[]) => DeviceListLoadedState<D>;
  readonly Error: new (messageKey: string) => DeviceListErrorState;
}
