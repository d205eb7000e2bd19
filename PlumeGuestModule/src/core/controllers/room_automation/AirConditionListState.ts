import type { AirConditionCubit } from './AirConditionCubit';
import { sameControllers } from './sameControllers';

export class AirConditionListInitialState {
  equals(other: unknown): boolean {
    return other instanceof AirConditionListInitialState;
  }
}

export class AirConditionListLoadedState {
  constructor(readonly airConditionCubits: readonly AirConditionCubit[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AirConditionListLoadedState &&
      sameControllers(other.airConditionCubits, this.airConditionCubits)
    );
  }
}

/** The room could not be read and nothing was cached. */
export class AirConditionListErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof AirConditionListErrorState && other.messageKey === this.messageKey;
  }
}

export type AirConditionListState =
  AirConditionListInitialState | AirConditionListLoadedState | AirConditionListErrorState;
