/**
 * Represents what the service controller shows: nothing read yet, or the two flags. Both classes
 * compare by content, so separate instances with the same flags are equal.
 */
export class RoomAutomationServiceInitialState {
  equals(other: unknown): boolean {
    return other instanceof RoomAutomationServiceInitialState;
  }
}

export class RoomAutomationServiceLoadedState {
  constructor(
    readonly isDndOn: boolean,
    readonly isMurOn: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RoomAutomationServiceLoadedState &&
      other.isDndOn === this.isDndOn &&
      other.isMurOn === this.isMurOn
    );
  }
}

export type RoomAutomationServiceState =
  RoomAutomationServiceInitialState | RoomAutomationServiceLoadedState;
