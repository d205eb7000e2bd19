import { Cubit } from 'rinulib';
import type { ModeDevice } from '../../model/room_automation/ModeDevice';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { OptimisticCommand } from '../commands/OptimisticCommand';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { SceneModeChoiceState } from './SceneModeChoiceState';

/**
 * The menu's scene mode row. The room never reports its mode, so a refused mode goes back to
 * the last one the room took while the menu was open, or to none.
 */
export class SceneModeChoiceCubit extends Cubit<SceneModeChoiceState> {
  private readonly mode: OptimisticCommand<ModeDevice | undefined, ModeDevice>;

  constructor(repository: RoomAutomationRepository, reportFailure: CommandFailureReporter) {
    super(new SceneModeChoiceState());
    this.mode = new OptimisticCommand<ModeDevice | undefined, ModeDevice>({
      confirmed: undefined,
      send: (mode) => repository.setMode(mode.value),
      show: (mode) => this.emit(new SceneModeChoiceState(mode)),
      reportFailure,
    });
  }

  choose(mode: ModeDevice): Promise<boolean> {
    return this.mode.set(mode);
  }
}
