import { DecodeError } from './DecodeError';

export type DecodedRecord = Readonly<Record<string, unknown>>;

/**
 * Plain objects only: arrays, dates, maps and class instances are not string-keyed records.
 * A plain object's prototype is some realm's Object.prototype (rows made by a native module
 * or another realm have their own), or none.
 */
export function isRecord(value: unknown): value is DecodedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/** The value as a string-keyed record, or a `DecodeError` naming `what` was expected. */
export function readRecord(value: unknown, what = 'the value'): DecodedRecord {
  if (!isRecord(value)) throw new DecodeError(`${what} must be a map`);
  return value;
}
