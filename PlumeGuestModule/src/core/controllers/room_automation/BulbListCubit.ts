/*
 * Turns the lights of a room info into one controller per location. The base class asks for them
 * on each info it receives, so the groups are built anew each time, and they share the list's one
 * `commandFailures` for refusals.
 */
import { Iterables } from '../../extension/Iterables';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { BulbCubit } from './BulbCubit';
import { bulbListStates } from './BulbListState';
import { DeviceListCubit } from './DeviceListCubit';

/** One controller per light location, in order of first appearance; lights without a location are not shown. */
export class BulbListCubit extends DeviceListCubit<BulbCubit> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, bulbListStates);
  }

  protected devicesIn(info: DynamicRcuInfo): BulbCubit[] {
    // Filtering first keeps an undefined key out of the groups; the `?? ''` further down is there
    // for the type checker.
    const located = info.bulbs.filter((bulb) => bulb.location !== undefined);
    const groups = Iterables.groupBy(located, (bulb) => bulb.location);
    return [...groups.entries()].map(
      ([location, bulbs]) =>
        new BulbCubit(
          this.repository,
          info.locationNames(location ?? ''),
          bulbs,
          this.commandFailures.report,
        ),
    );
  }
}
