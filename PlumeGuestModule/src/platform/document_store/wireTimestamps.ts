import type { DocumentFields } from './DocumentStore';
import { StoreTimestamp } from './StoreTimestamp';

/**
 * The sandbox store's form of a timestamp: a one-key map holding UTC ISO 8601 text. Fixed-width
 * UTC text sorts by time, so the sandbox orders such fields as the real store orders timestamps.
 */
export const TIMESTAMP_KEY = '__timestamp__';

function timestampFrom(value: object): StoreTimestamp | undefined {
  const entries = Object.entries(value);
  const [entry] = entries;
  if (entries.length !== 1 || entry?.[0] !== TIMESTAMP_KEY || typeof entry[1] !== 'string') {
    return undefined;
  }
  const ms = Date.parse(entry[1]);
  if (!Number.isFinite(ms)) return undefined;
  const seconds = Math.floor(ms / 1000);
  return new StoreTimestamp(seconds, (ms - seconds * 1000) * 1_000_000);
}

function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (typeof value !== 'object' || value === null) return value;
  return (
    timestampFrom(value) ??
    Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fromWire(item)]))
  );
}

/** A document's fields with every timestamp in the sandbox's form made a `StoreTimestamp`. */
export function fromWireFields(fields: DocumentFields): DocumentFields {
  return fromWire(fields) as DocumentFields;
}
