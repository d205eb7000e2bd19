import { Cubit } from 'rinulib';
import type { AirConditioner } from '../../model/room_automation/AirConditioner';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import {
  AirConditionInitialState,
  AirConditionLoadedState,
  type AirConditionState,
} from './AirConditionState';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { LatestCommandSender } from './LatestCommandSender';
import { readFreshDynamicRcuInfo } from './readFreshDynamicRcuInfo';

export const MIN_TEMPERATURE = 16;
export const MAX_TEMPERATURE = 30;

interface Setting {
  readonly power: boolean;
  readonly temperature: number | undefined;
}

/**
 * One air conditioner. Taps show at once; if the room refuses the last one, the card goes
 * back to the room's state and the guest is told.
 */
export class AirConditionCubit extends Cubit<AirConditionState> {
  readonly keyCode: string;
  readonly location: string;
  readonly roomTemperature: number | undefined;
  power: boolean;
  temperature: number | undefined;
  private confirmed: Setting;
  private readonly sender: LatestCommandSender<Setting>;

  constructor(
    private readonly repository: RoomAutomationRepository,
    readonly dynamicRcuInfo: DynamicRcuInfo,
    unit: AirConditioner,
    reportFailure: CommandFailureReporter,
  ) {
    super(new AirConditionInitialState());
    this.keyCode = unit.keycode ?? '';
    this.location = unit.location ?? '';
    this.roomTemperature = unit.roomtemperature;
    this.power = unit.power === 1;
    this.temperature = unit.temperature;
    this.confirmed = { power: this.power, temperature: this.temperature };
    this.sender = new LatestCommandSender(
      // The room needs a set point with every command; a unit that reported none gets its minimum.
      (setting) =>
        this.repository.setAirCondition(
          this.keyCode,
          setting.power,
          setting.temperature ?? MIN_TEMPERATURE,
        ),
      {
        onAccepted: (setting) => {
          this.confirmed = setting;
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
    this.emitLoaded();
  }

  turnOn(): void {
    this.power = true;
    this.sendAndShow();
  }

  turnOff(): void {
    this.power = false;
    this.sendAndShow();
  }

  /** One degree up, never past 30; at the bound nothing is sent or shown. */
  tempUp(): void {
    if (this.temperature === undefined || this.temperature + 1 > MAX_TEMPERATURE) return;
    this.temperature += 1;
    this.sendAndShow();
  }

  /** One degree down, never below 16. */
  tempDown(): void {
    if (this.temperature === undefined || this.temperature - 1 < MIN_TEMPERATURE) return;
    this.temperature -= 1;
    this.sendAndShow();
  }

  getLocation(): string {
    return this.dynamicRcuInfo.locationName(this.location);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AirConditionCubit &&
      other.power === this.power &&
      other.roomTemperature === this.roomTemperature &&
      other.temperature === this.temperature
    );
  }

  /**
   * A refused command may still have reached the unit (a reply lost on the way), so the card
   * ends on what the room reports, unless the guest has tapped again meanwhile.
   */
  private async followRoom(): Promise<void> {
    const info = await readFreshDynamicRcuInfo(this.repository);
    const unit = info?.airConditioners.find((candidate) => candidate.keycode === this.keyCode);
    if (!unit || !this.sender.isIdle) return;
    this.confirmed = { power: unit.power === 1, temperature: unit.temperature };
    this.show(this.confirmed);
  }

  private show(setting: Setting): void {
    this.power = setting.power;
    this.temperature = setting.temperature;
    this.emitLoaded();
  }

  private sendAndShow(): void {
    this.sender.submit({ power: this.power, temperature: this.temperature });
    this.emitLoaded();
  }

  private emitLoaded(): void {
    this.emit(new AirConditionLoadedState(this.power, this.roomTemperature, this.temperature));
  }
}
