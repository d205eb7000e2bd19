/*
 * Builds one controller for each blind in a room info, in the info's order, and hands it the sheer
 * that belongs to it. The controllers report refusals to the list's shared `commandFailures`.
 */
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { CurtainCubit } from './CurtainCubit';
import { curtainListStates } from './CurtainListState';
import { DeviceListCubit } from './DeviceListCubit';

/** One controller per blind with its paired sheer; sheers and other curtains get none of their own. */
export class CurtainListCubit extends DeviceListCubit<CurtainCubit> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, curtainListStates);
  }

  protected devicesIn(info: DynamicRcuInfo): CurtainCubit[] {
    // The filter decides only who gets a controller; sheers are looked up in the unfiltered
    // `info.curtains`, since the filtered list no longer holds them.
    return info.curtains
      .filter((curtain) => curtain.isBlind)
      .map(
        (blind) =>
          new CurtainCubit(
            this.repository,
            info,
            blind,
            blind.sheerAmong(info.curtains),
            this.commandFailures.report,
          ),
      );
  }
}
