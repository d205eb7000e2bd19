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

/** What goes to the room: always with a set point the room reported or the guest chose. */
interface SentSetting {
  readonly power: boolean;
  readonly temperature: number;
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
  private readonly sender: LatestCommandSender<SentSetting>;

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
      (setting) =>
        this.repository.setAirCondition(this.keyCode, setting.power, setting.temperature),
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

  /**
   * Every command carries a set point, so a unit that reported none cannot be switched: any
   * number sent would be one neither the guest nor the room chose.
   */
  turnOn(): void {
    this.switchPower(true);
  }

  turnOff(): void {
    this.switchPower(false);
  }

  /** One degree up, never past 30; at the bound nothing is sent or shown. */
  tempUp(): void {
    if (this.temperature === undefined || this.temperature + 1 > MAX_TEMPERATURE) return;
    this.temperature += 1;
    this.sendAndShow(this.temperature);
  }

  /** One degree down, never below 16. */
  tempDown(): void {
    if (this.temperature === undefined || this.temperature - 1 < MIN_TEMPERATURE) return;
    this.temperature -= 1;
    this.sendAndShow(this.temperature);
  }

  getLocation(): string {
    return this.dynamicRcuInfo.locationName(this.location);
  }

  /** The same unit in the same place showing the same values: a fresh read with other units is never dropped. */
  equals(other: unknown): boolean {
    return (
      other instanceof AirConditionCubit &&
      other.keyCode === this.keyCode &&
      other.location === this.location &&
      other.getLocation() === this.getLocation() &&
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

  private switchPower(power: boolean): void {
    if (this.temperature === undefined) return;
    this.power = power;
    this.sendAndShow(this.temperature);
  }

  private sendAndShow(temperature: number): void {
    this.sender.submit({ power: this.power, temperature });
    this.emitLoaded();
  }

  private emitLoaded(): void {
    this.emit(new AirConditionLoadedState(this.power, this.roomTemperature, this.temperature));
  }
}
