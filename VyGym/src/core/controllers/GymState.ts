import { sameFields, type ValueEquatable } from 'rinulib';

/** A gym controller state: equal to another of the same class with the same field values. */
export abstract class GymState implements ValueEquatable {
  equals(other: unknown): boolean {
    if (!(other instanceof GymState) || other.constructor !== this.constructor) return false;
    const keys = Object.keys(this) as (keyof this)[];
    return keys.length === Object.keys(other).length && sameFields(this, other as this, keys);
  }
}
