import { GymDecodeError } from '../exceptions/GymDecodeError';

/** Reads "data" as a list of records; an absent list is an empty one. */
export function listOf<T>(fromJson: (json: unknown) => T): (data: unknown) => readonly T[] {
  return (data) => {
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new GymDecodeError('"data" must be a list', 'data');
    return data.map(fromJson);
  };
}

export function recordOf<T>(fromJson: (json: unknown) => T): (data: unknown) => T {
  return (data) => fromJson(data);
}

export function booleanData(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new GymDecodeError('"data" must be a boolean', 'data');
  return data;
}

export function stringData(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') throw new GymDecodeError('"data" must be a string', 'data');
  return data;
}
