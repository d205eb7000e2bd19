/*
 * Fills in the state-building steps of the room reader for screens that list devices. A subclass
 * supplies `devicesIn` and its own state classes; this class initialises the devices and wraps
 * them in the loaded state.
 */
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import type { DeviceListState, DeviceListStates } from './DeviceListState';
import { DynamicRcuInfoListCubit } from './DynamicRcuInfoListCubit';
import type { RoomDeviceCubit } from './RoomDeviceCubit';

/**
 * A device screen's list: new controllers, initialised, for every info; whatever the guest
 * changed on the previous ones is no longer shown.
 */
export abstract class DeviceListCubit<
  D extends RoomDeviceCubit<unknown>,
> extends DynamicRcuInfoListCubit<DeviceListState<D>> {
  protected constructor(
    repository: RoomAutomationRepository,
    private readonly states: DeviceListStates<D>,
  ) {
    // Uses the parameter, because `this.states` is not assigned until `super` has returned.
    super(repository, new states.Initial());
  }

  /**
   * Called once per info; it must return controllers not yet initialised, as `loadedState` calls
   * `init` on them.
   */
  protected abstract devicesIn(info: DynamicRcuInfo): D[];

  protected initialState(): DeviceListState<D> {
    return new this.states.Initial();
  }

  protected loadedState(info: DynamicRcuInfo): DeviceListState<D> {
    const devices = this.devicesIn(info);
    // Done before the state is built, so listeners first see the devices with their values in
    // place.
    for (const device of devices) device.init();
    return new this.states.Loaded(devices);
  }

  protected errorState(messageKey: string): DeviceListState<D> {
    return new this.states.Error(messageKey);
  }
}
