import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import type { DecodedRecord } from 'rinulib/src/decoding/readRecord';
import { StoreTimestamp } from '../../../platform/document_store/StoreTimestamp';

/** A store timestamp under `key` as a date; null or absent stays absent. */
export function fromTimestamp(map: DecodedRecord, key: string): Date | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof StoreTimestamp)) throw DecodeError.field(key, 'a store timestamp');
  return value.toDate();
}
