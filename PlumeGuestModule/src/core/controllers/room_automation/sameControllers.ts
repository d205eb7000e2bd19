/** Two lists of device controllers that show the same devices in the same order. */
export function sameControllers<C extends { equals(other: unknown): boolean }>(
  a: readonly C[],
  b: readonly C[],
): boolean {
  return a.length === b.length && a.every((controller, index) => controller.equals(b[index]));
}
