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

/** The room control menu: passes each info on and sends scene modes. */
export class RoomAutomationCubit extends DynamicRcuInfoListCubit<RoomAutomationState> {
  // Scene commands go out one after another, so the room ends in the last one tapped.
  private modeQueue: Promise<unknown> = Promise.resolve();

  constructor(repository: RoomAutomationRepository) {
    super(repository, new RoomAutomationInitialState());
  }

  /** True when the room took the mode; a refusal is reported and answers false. */
  updateModeDevice(mode: ModeDevice): Promise<boolean> {
    const sent = this.modeQueue.then(() => this.repository.setMode(mode.value));
    this.modeQueue = sent.catch(() => undefined);
    return sent.then(
      () => true,
      (failure: unknown) => {
        this.commandFailures.report(failure);
        return false;
      },
    );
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
