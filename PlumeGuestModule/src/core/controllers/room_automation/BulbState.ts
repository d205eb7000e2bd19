/**
 * The two states of a light group, before and after it has a value to show; loaded states are
 * equal when their values are.
 */
export class BulbInitialState {
  equals(other: unknown): boolean {
    return other instanceof BulbInitialState;
  }
}

/** `value` 1 = on, 0 = off. */
export class BulbLoadedState {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof BulbLoadedState && other.value === this.value;
  }
}

export type BulbState = BulbInitialState | BulbLoadedState;
