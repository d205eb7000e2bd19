import type { BulbCubit } from './BulbCubit';
import { sameControllers } from './sameControllers';

export class BulbListInitialState {
  equals(other: unknown): boolean {
    return other instanceof BulbListInitialState;
  }
}

export class BulbListLoadedState {
  constructor(readonly bulbCubits: readonly BulbCubit[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BulbListLoadedState && sameControllers(other.bulbCubits, this.bulbCubits)
    );
  }
}

/** The room could not be read and nothing was cached. */
export class BulbListErrorState {
  constructor(readonly messageKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof BulbListErrorState && other.messageKey === this.messageKey;
  }
}

export type BulbListState = BulbListInitialState | BulbListLoadedState | BulbListErrorState;
