/** No failed command to tell the guest about. */
export class CommandFailureNoneState {
  equals(other: unknown): boolean {
    return other instanceof CommandFailureNoneState;
  }
}

/** A command failed; `serial` tells one failure from the next with the same text. */
export class CommandFailureShownState {
  constructor(
    readonly messageKey: string,
    readonly serial: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CommandFailureShownState &&
      other.messageKey === this.messageKey &&
      other.serial === this.serial
    );
  }
}

export type CommandFailureState = CommandFailureNoneState | CommandFailureShownState;
