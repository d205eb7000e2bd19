export class AirConditionInitialState {
  equals(other: unknown): boolean {
    return other instanceof AirConditionInitialState;
  }
}

/** Temperatures in °C; absent when the room did not report them. */
export class AirConditionLoadedState {
  constructor(
    readonly power: boolean,
    readonly roomTemperature: number | undefined,
    readonly temperature: number | undefined,
  ) {}

  /** Power goes with a set point; without one reported, the switch waits for the room. */
  get canSwitchPower(): boolean {
    return this.temperature !== undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AirConditionLoadedState &&
      other.power === this.power &&
      other.roomTemperature === this.roomTemperature &&
      other.temperature === this.temperature
    );
  }
}

export type AirConditionState = AirConditionInitialState | AirConditionLoadedState;
