import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';

export class RoomAutomationInitialState {
  equals(other: unknown): boolean {
    return other instanceof RoomAutomationInitialState;
  }
}

// No `equals`: every info read reaches the screen, the fresh one after the cached one.
export class RoomAutomationDynamicRcuInfoLoadedState {
  constructor(readonly dynamicRcuInfo: DynamicRcuInfo) {}
}

/** The room could not be read and nothing was cached. */
export class RoomAutomationErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof RoomAutomationErrorState && other.messageKey === this.messageKey;
  }
}

export type RoomAutomationState =
  RoomAutomationInitialState | RoomAutomationDynamicRcuInfoLoadedState | RoomAutomationErrorState;
