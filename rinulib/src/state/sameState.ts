/** A state that compares by value says so by offering `equals`. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function'
  );
}

/**
 * Same class and equal value. States without `equals` compare by identity, so a
 * family that is "equal only to itself" reaches listeners on every emit.
 */
export function sameState(next: unknown, current: unknown): boolean {
  if (Object.is(next, current)) return true;
  if (!isValueEquatable(next)) return false;
  if (Object.getPrototypeOf(next) !== Object.getPrototypeOf(current)) return false;
  return next.equals(current);
}
