/** Element by element, with the elements' own equality. */
export function sameList<T extends { equals(other: T): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((element, index) => element.equals(b[index]!));
}
