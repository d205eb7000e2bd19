import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { AirConditionCubit } from './AirConditionCubit';
import {
  AirConditionListErrorState,
  AirConditionListInitialState,
  AirConditionListLoadedState,
  type AirConditionListState,
} from './AirConditionListState';
import { DynamicRcuInfoListCubit } from './DynamicRcuInfoListCubit';

/** One controller per air conditioner, in reply order, built anew for every info. */
export class AirConditionListCubit extends DynamicRcuInfoListCubit<AirConditionListState> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, new AirConditionListInitialState());
  }

  protected initialState(): AirConditionListState {
    return new AirConditionListInitialState();
  }

  protected loadedState(info: DynamicRcuInfo): AirConditionListState {
    const cubits = info.airConditioners.map((unit) => {
      const cubit = new AirConditionCubit(this.repository, info, unit, this.commandFailures.report);
      cubit.init();
      return cubit;
    });
    return new AirConditionListLoadedState(cubits);
  }

  protected errorState(messageKey: string): AirConditionListState {
    return new AirConditionListErrorState(messageKey);
  }
}
