/**
 * Narrows to a non-null, non-array object; Dates and Maps also pass.
 */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
