/*
 * Builds the air conditioner cubits for a room reading and gives the base list cubit the state
 * classes to wrap them in.
 */
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { AirConditionCubit } from './AirConditionCubit';
import { airConditionListStates } from './AirConditionListState';
import { DeviceListCubit } from './DeviceListCubit';

/** One controller per air conditioner, in reply order. */
export class AirConditionListCubit extends DeviceListCubit<AirConditionCubit> {
  constructor(repository: RoomAutomationRepository) {
    super(repository, airConditionListStates);
  }

  protected devicesIn(info: DynamicRcuInfo): AirConditionCubit[] {
    // All units share one failure reporter. It is passed as a bare function, so report must work
    // without its object.
    return info.airConditioners.map(
      (unit) => new AirConditionCubit(this.repository, info, unit, this.commandFailures.report),
    );
  }
}
