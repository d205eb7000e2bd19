import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { isRecord } from 'rinulib/src/decoding/readRecord';

/**
 * Turns a reply's "data" into what the operation expects. Each operation names its own, so the
 * converter needs no type inspection: a list of records is built element by element, a record
 * from an object, and any other value (a number, a string, a boolean or none) is kept.
 */
export type DataDecoder<T> = (data: unknown) => T;

/** For operations whose reply data is not read. */
export const ignoreData: DataDecoder<void> = () => undefined;

export const keepData: DataDecoder<unknown> = (data) => data;

/** The points balance. */
export const integerData: DataDecoder<number> = (data) => {
  if (typeof data !== 'number' || !Number.isSafeInteger(data)) {
    throw DecodeError.field('data', 'an integer');
  }
  return data;
};

/** A record built from an object; absent data stays absent. */
export function recordData<T>(fromJson: (json: unknown) => T): DataDecoder<T | undefined> {
  return (data) => {
    if (data === undefined || data === null) return undefined;
    if (!isRecord(data)) throw DecodeError.field('data', 'a map');
    return fromJson(data);
  };
}

/** A list of records, each element built from its object; absent data stays absent. */
export function listData<T>(fromJson: (json: unknown) => T): DataDecoder<T[] | undefined> {
  return (data) => {
    if (data === undefined || data === null) return undefined;
    if (!Array.isArray(data)) throw DecodeError.field('data', 'a list');
    return data.map((element: unknown) => fromJson(element));
  };
}
