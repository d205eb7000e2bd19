import type { CurtainCubit } from './CurtainCubit';
import { sameControllers } from './sameControllers';

export class CurtainListInitialState {
  equals(other: unknown): boolean {
    return other instanceof CurtainListInitialState;
  }
}

export class CurtainListLoadedState {
  constructor(readonly curtainCubits: readonly CurtainCubit[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CurtainListLoadedState &&
      sameControllers(other.curtainCubits, this.curtainCubits)
    );
  }
}

/** The room could not be read and nothing was cached. */
export class CurtainListErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof CurtainListErrorState && other.messageKey === this.messageKey;
  }
}

export type CurtainListState =
  CurtainListInitialState | CurtainListLoadedState | CurtainListErrorState;
