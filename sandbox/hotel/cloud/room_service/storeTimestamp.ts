import type { JsonValue } from '../../store/jsonValue';

/**
 * A point in time as the sandbox store holds it: a one-key map with UTC ISO 8601 text. Equal
 * keys make the store compare the texts, and fixed-width UTC text sorts chronologically, so
 * "orderBy" on such fields orders by time. The module's store adapters turn it into a timestamp.
 */
export const TIMESTAMP_KEY = '__timestamp__';

export function storeTimestamp(date: Date): JsonValue {
  return { [TIMESTAMP_KEY]: date.toISOString() };
}
