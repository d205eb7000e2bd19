import type { AirConditioner } from '../../model/room_automation/AirConditioner';
import type { DynamicRcuInfo } from '../../model/room_automation/DynamicRcuInfo';
import type { RoomAutomationRepository } from '../../repository/room_automation/RoomAutomationRepository';
import {
  AirConditionInitialState,
  AirConditionLoadedState,
  type AirConditionState,
} from './AirConditionState';
import type { CommandFailureReporter } from './CommandFailureCubit';
import { OptimisticDevice } from './OptimisticDevice';
import { RoomDeviceCubit } from './RoomDeviceCubit';

export const MIN_TEMPERATURE = 16;
export const MAX_TEMPERATURE = 30;

interface Setting {
  readonly power: boolean;
  readonly temperature: number | undefined;
}

/** What goes to the room: always with a set point the room reported or the guest chose. */
interface SentSetting extends Setting {
  readonly temperature: number;
}

const settingOf = (unit: AirConditioner): Setting => ({
  power: unit.power === 1,
  temperature: unit.temperature,
});

/**
 * One air conditioner. Taps show at once; if the room refuses the last one, the card goes
 * back to the room's state and the guest is told.
 */
export class AirConditionCubit extends RoomDeviceCubit<AirConditionState> {
  readonly keyCode: string;
  readonly roomTemperature: number | undefined;
  private readonly read: Setting;
  private readonly setting: OptimisticDevice<Setting, SentSetting>;

  constructor(
    repository: RoomAutomationRepository,
    readonly dynamicRcuInfo: DynamicRcuInfo,
    unit: AirConditioner,
    reportFailure: CommandFailureReporter,
  ) {
    super(
      new AirConditionInitialState(),
      [unit.keycode],
      unit.location ?? '',
      dynamicRcuInfo.locationNames(unit.location ?? ''),
    );
    const keyCode = unit.keycode ?? '';
    this.keyCode = keyCode;
    this.roomTemperature = unit.roomtemperature;
    this.read = settingOf(unit);
    this.setting = new OptimisticDevice<Setting, SentSetting>({
      repository,
      reportFailure,
      confirmed: this.read,
      send: ({ power, temperature }) => repository.setAirCondition(keyCode, power, temperature),
      reported: (info) => {
        const reported = info.airConditioners.find((candidate) => candidate.keycode === keyCode);
        return reported && settingOf(reported);
      },
      show: ({ power, temperature }) =>
        this.emit(new AirConditionLoadedState(power, this.roomTemperature, temperature)),
    });
  }

  init(): void {
    const { power, temperature } = this.read;
    this.emit(new AirConditionLoadedState(power, this.roomTemperature, temperature));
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
    const { power, temperature } = this.shown;
    if (temperature === undefined || temperature + 1 > MAX_TEMPERATURE) return;
    this.setting.set({ power, temperature: temperature + 1 });
  }

  /** One degree down, never below 16. */
  tempDown(): void {
    const { power, temperature } = this.shown;
    if (temperature === undefined || temperature - 1 < MIN_TEMPERATURE) return;
    this.setting.set({ power, temperature: temperature - 1 });
  }

  private get shown(): Setting {
    return this.state instanceof AirConditionLoadedState ? this.state : this.read;
  }

  private switchPower(power: boolean): void {
    const { temperature } = this.shown;
    if (temperature === undefined) return;
    this.setting.set({ power, temperature });
  }
}
