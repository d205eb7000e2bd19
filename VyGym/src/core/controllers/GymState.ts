/*
 * Gives controller states equality by value: `equals` first requires the same class and number of
 * fields, then hands each pair of fields to `sameField`, which tries identity, then arrays element
 * by element, then the field's own `equals`.
 */
import type { ValueEquatable } from 'rinulib';

function sameField(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameField(item, b[index]));
  }
  if (typeof a === 'object' && a !== null && typeof (a as ValueEquatable).equals === 'function') {
    return (a as ValueEquatable).equals(b);
  }
  // Plain objects without an `equals` end here, so two of them with the same content still count
  // as different.
  return false;
}

/** A gym controller state: equal to another of the same class with the same field values. */
export abstract class GymState implements ValueEquatable {
  equals(other: unknown): boolean {
    if (!(other instanceof GymState) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length &&
      keys.every((key) => sameField(mine[key], theirs[key]))
    );
  }
}
