import { Iterables } from '../../extension/Iterables';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { BulbCubit } from './BulbCubit';
import {
  BulbListErrorState,
  BulbListInitialState,
  BulbListLoadedState,
  type BulbListState,
} from './BulbListState';
import { DynamicRcuInfoListCubit } from './DynamicRcuInfoListCubit';

/** One controller per light location, in order of first appearance; lights without a location are not shown. */
export class BulbListCubit extends DynamicRcuInfoListCubit<BulbListState> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, new BulbListInitialState());
  }

  protected initialState(): BulbListState {
    return new BulbListInitialState();
  }

  protected loadedState(info: DynamicRcuInfo): BulbListState {
    const located = info.bulbs.filter((bulb) => bulb.location !== undefined);
    const groups = Iterables.groupBy(located, (bulb) => bulb.location);
    const cubits = [...groups.values()].map((bulbs) => {
      const cubit = new BulbCubit(
        this.repository,
        info.locationName,
        bulbs,
        this.commandFailures.report,
      );
      cubit.init();
      return cubit;
    });
    return new BulbListLoadedState(cubits);
  }

  protected errorState(messageKey: string): BulbListState {
    return new BulbListErrorState(messageKey);
  }
}
