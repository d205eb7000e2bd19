import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { ModeDevice } from '../../model/room_automation/ModeDevice';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { DynamicRcuInfoListCubit } from './DynamicRcuInfoListCubit';
import {
  RoomAutomationDynamicRcuInfoLoadedState,
  RoomAutomationErrorState,
  RoomAutomationInitialState,
  type RoomAutomationState,
} from './RoomAutomationState';
import { SceneModeChoiceCubit } from './SceneModeChoiceCubit';

/** The room control menu: passes each info on and sends scene modes. */
export class RoomAutomationCubit extends DynamicRcuInfoListCubit<RoomAutomationState> {
  /** The scene mode row's choice; the menu's own state stays the room's info. */
  readonly sceneModeChoice: SceneModeChoiceCubit;

  constructor(repository: RoomAutomationRepository) {
    super(repository, new RoomAutomationInitialState());
    this.sceneModeChoice = new SceneModeChoiceCubit(repository, this.commandFailures.report);
  }

  /**
   * Shows the mode as chosen at once; a refusal is reported and the row goes back. True once the
   * room took this mode; false when it was refused or a newer tap replaced it before it went.
   */
  updateModeDevice(mode: ModeDevice): Promise<boolean> {
    return this.sceneModeChoice.choose(mode);
  }

  override close(): void {
    this.sceneModeChoice.close();
    super.close();
  }

  protected initialState(): RoomAutomationState {
    return new RoomAutomationInitialState();
  }

  protected loadedState(info: DynamicRcuInfo): RoomAutomationState {
    return new RoomAutomationDynamicRcuInfoLoadedState(info);
  }

  protected errorState(messageKey: string): RoomAutomationState {
    return new RoomAutomationErrorState(messageKey);
  }
}
