import { DecodeError } from 'rinulib';

/** Reads "data" as a list of records; an absent list is an empty one. */
export function listOf<T>(fromJson: (json: unknown) => T): (data: unknown) => readonly T[] {
  return (data) => {
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw DecodeError.field('data', 'a list');
    return data.map(fromJson);
  };
}

export function booleanData(data: unknown): boolean {
  if (typeof data !== 'boolean') throw DecodeError.field('data', 'a boolean');
  return data;
}

export function stringData(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') throw DecodeError.field('data', 'a string');
  return data;
}
