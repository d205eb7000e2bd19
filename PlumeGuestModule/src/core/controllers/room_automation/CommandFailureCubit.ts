/*
 * Turns a refused room command into a notice for the screen, one at a time, until it is dismissed.
 */
import { Cubit } from 'rinulib';
import { debugLog } from 'rinulib/src/logging/debugLog';
import {
  CommandFailureNoneState,
  CommandFailureShownState,
  type CommandFailureState,
} from './CommandFailureState';
import { commandErrorKey } from './roomAutomationErrorKeys';

export type CommandFailureReporter = (failure: unknown) => void;

/** The brief notice a room control screen shows when the room refused a command. */
export class CommandFailureCubit extends Cubit<CommandFailureState> {
  private serial = 0;

  constructor() {
    super(new CommandFailureNoneState());
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to device controllers by
   * itself. The rising serial makes a repeated failure a new state.
   */
  readonly report: CommandFailureReporter = (failure) => {
    debugLog(String(failure));
    this.serial += 1;
    this.emit(new CommandFailureShownState(commandErrorKey(failure), this.serial));
  };

  dismiss(): void {
    this.emit(new CommandFailureNoneState());
  }
}
