import { sameState, type ValueEquatable } from 'rinulib';

export class CubitStateInitial implements ValueEquatable {
  equals(other: unknown): boolean {
    return other instanceof CubitStateInitial;
  }
}

export class CubitStateLoading implements ValueEquatable {
  equals(other: unknown): boolean {
    return other instanceof CubitStateLoading;
  }
}

export class CubitStateLoaded<T> implements ValueEquatable {
  constructor(readonly value: T) {}

  equals(other: unknown): boolean {
    return other instanceof CubitStateLoaded && sameState(this.value, other.value);
  }
}

export class CubitStateError implements ValueEquatable {
  /** `error` describes the failure for the screen, e.g. "There was an error loading". */
  constructor(readonly error: string) {}

  equals(other: unknown): boolean {
    return other instanceof CubitStateError && other.error === this.error;
  }
}

/** The generic four states of a controller that loads one value; equal by class and value. */
export type CubitState<T> =
  CubitStateInitial | CubitStateLoading | CubitStateLoaded<T> | CubitStateError;
