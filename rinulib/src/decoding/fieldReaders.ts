import { DecodeError } from './DecodeError';
import { isRecord, type DecodedRecord } from './readRecord';

/*
 * One reader per field type. A missing key, or null (a NULL column, a JSON null), leaves the
 * field unset; any other value of the wrong type fails with a `DecodeError` naming the key.
 */

function read<T>(
  map: DecodedRecord,
  key: string,
  accepts: (value: unknown) => value is T,
  expectation: string,
): T | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw DecodeError.field(key, expectation);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
// 64-bit integers are read as far as JavaScript numbers hold them exactly.
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export function readString(map: DecodedRecord, key: string): string | undefined {
  return read(map, key, isString, 'a string');
}

export function readInteger(map: DecodedRecord, key: string): number | undefined {
  return read(map, key, isInteger, 'an integer');
}

export function readBoolean(map: DecodedRecord, key: string): boolean | undefined {
  return read(map, key, isBoolean, 'a boolean');
}

export function readNumber(map: DecodedRecord, key: string): number | undefined {
  return read(map, key, isNumber, 'a number');
}

export function readMap(map: DecodedRecord, key: string): DecodedRecord | undefined {
  return read(map, key, isRecord, 'a map');
}

export function readList(map: DecodedRecord, key: string): readonly unknown[] | undefined {
  return read(map, key, isList, 'a list');
}
