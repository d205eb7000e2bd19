import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { CurtainCubit } from './CurtainCubit';
import {
  CurtainListErrorState,
  CurtainListInitialState,
  CurtainListLoadedState,
  type CurtainListState,
} from './CurtainListState';
import { DynamicRcuInfoListCubit } from './DynamicRcuInfoListCubit';

/** One controller per blind with its paired sheer; sheers and other curtains get none of their own. */
export class CurtainListCubit extends DynamicRcuInfoListCubit<CurtainListState> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, new CurtainListInitialState());
  }

  protected initialState(): CurtainListState {
    return new CurtainListInitialState();
  }

  protected loadedState(info: DynamicRcuInfo): CurtainListState {
    const cubits = info.curtains
      .filter((curtain) => curtain.isBlind)
      .map((blind) => {
        const sheer = blind.sheerAmong(info.curtains);
        const cubit = new CurtainCubit(
          this.repository,
          info,
          blind,
          sheer,
          this.commandFailures.report,
        );
        cubit.init();
        return cubit;
      });
    return new CurtainListLoadedState(cubits);
  }

  protected errorState(messageKey: string): CurtainListState {
    return new CurtainListErrorState(messageKey);
  }
}
