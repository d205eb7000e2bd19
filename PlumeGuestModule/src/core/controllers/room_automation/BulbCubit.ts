import { Cubit } from 'rinulib';
import type { Bulb } from '../../model/room_automation/Bulb';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import { BulbInitialState, BulbLoadedState, type BulbState } from './BulbState';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { LatestCommandSender } from './LatestCommandSender';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';

// The group shows on only when every light in it reports on, so a refused tap can return to
// the room's state.
function groupValue(bulbs: readonly Bulb[]): number {
  return bulbs.length > 0 && bulbs.every((bulb) => bulb.value === 1) ? 1 : 0;
}

/** All lights of one location, switched together. */
export class BulbCubit extends Cubit<BulbState> {
  readonly location: string;
  /** 1 = on, 0 = off. */
  value: number;
  private confirmed: number;
  private readonly sender: LatestCommandSender<number>;

  constructor(
    private readonly repository: RoomAutomationRepository,
    private readonly locationName: (keycode: string) => string,
    readonly bulbs: readonly Bulb[],
    reportFailure: CommandFailureReporter,
  ) {
    super(new BulbInitialState());
    this.location = bulbs[0]?.location ?? '';
    this.value = groupValue(bulbs);
    this.confirmed = this.value;
    this.sender = new LatestCommandSender(
      async (value) => {
        // Started in bulb order, all at once; the group counts as switched once every light is.
        await Promise.all(
          this.bulbs.map((bulb) => this.repository.setBulb(bulb.keycode ?? '', value)),
        );
      },
      {
        onAccepted: (value) => {
          this.confirmed = value;
        },
        onFailed: (failure) => {
          this.show(this.confirmed);
          reportFailure(failure);
          void this.followRoom();
        },
      },
    );
  }

  init(): void {
    this.emit(new BulbLoadedState(this.value));
  }

  turnOn(): void {
    this.switchTo(1);
  }

  turnOff(): void {
    this.switchTo(0);
  }

  getLocation(): string {
    return this.locationName(this.location);
  }

  /** The same lights in the same place showing the same value: a fresh read with other lights is never dropped. */
  equals(other: unknown): boolean {
    return (
      other instanceof BulbCubit &&
      other.location === this.location &&
      other.getLocation() === this.getLocation() &&
      other.bulbs.length === this.bulbs.length &&
      other.bulbs.every((bulb, index) => bulb.keycode === this.bulbs[index]?.keycode) &&
      other.value === this.value
    );
  }

  /** A refused command may still have switched some lights: the group ends on what the room reports. */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    if (!info || !this.sender.isIdle) return;
    const keycodes = new Set(this.bulbs.map((bulb) => bulb.keycode));
    this.confirmed = groupValue(info.bulbs.filter((bulb) => keycodes.has(bulb.keycode)));
    this.show(this.confirmed);
  }

  private show(value: number): void {
    this.value = value;
    this.emit(new BulbLoadedState(value));
  }

  private switchTo(value: number): void {
    this.value = value;
    this.sender.submit(value);
    this.emit(new BulbLoadedState(value));
  }
}
