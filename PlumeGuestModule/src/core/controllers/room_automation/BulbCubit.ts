import type { Bulb } from '../../model/room_automation/Bulb';
import type { RoomAutomationLang } from '../../model/room_automation/RoomAutomationLang';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { BulbInitialState, BulbLoadedState, type BulbState } from './BulbState';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { OptimisticDevice } from './OptimisticDevice';
import { RoomDeviceCubit } from './RoomDeviceCubit';

// The group shows on only when every light in it reports on, so a refused tap can return to
// the room's state.
function groupValue(bulbs: readonly Bulb[]): number {
  return bulbs.length > 0 && bulbs.every((bulb) => bulb.value === 1) ? 1 : 0;
}

/** All lights of one location, switched together. */
export class BulbCubit extends RoomDeviceCubit<BulbState> {
  private readonly group: OptimisticDevice<number>;

  constructor(
    repository: RoomAutomationRepository,
    locationNames: readonly RoomAutomationLang[],
    readonly bulbs: readonly Bulb[],
    reportFailure: CommandFailureReporter,
  ) {
    const keycodes = bulbs.map((bulb) => bulb.keycode);
    super(new BulbInitialState(), keycodes, bulbs[0]?.location ?? '', locationNames);
    this.group = new OptimisticDevice({
      repository,
      reportFailure,
      confirmed: groupValue(bulbs),
      // Started in bulb order, all at once; the group counts as switched once every light is.
      send: async (value) => {
        await Promise.all(bulbs.map((bulb) => repository.setBulb(bulb.keycode ?? '', value)));
      },
      reported: (info) => {
        const reported = info.bulbs.filter((bulb) => keycodes.includes(bulb.keycode));
        return reported.length === 0 ? undefined : groupValue(reported);
      },
      show: (value) => this.emit(new BulbLoadedState(value)),
    });
  }

  init(): void {
    this.emit(new BulbLoadedState(groupValue(this.bulbs)));
  }

  turnOn(): void {
    this.group.set(1);
  }

  turnOff(): void {
    this.group.set(0);
  }
}
