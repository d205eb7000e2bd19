/*
 * Defines the shape of a live query and decodes one from an unknown value. `decodeQuery` checks
 * the collection path, then the filters, then the orderings, and builds new objects from the
 * fields it knows, leaving out any others. The first problem ends decoding with an
 * `InvalidQueryError` whose message names the spot, such as `query.where[1].op`. Path and data
 * errors from the helper modules are turned into that same error, so callers have one class to
 * handle for a bad query.
 */
import { checkCollectionPath, InvalidPathError } from './documentPath';
import {
  frozenJson,
  InvalidDataError,
  isPlainObject,
  type DocumentData,
  type JsonValue,
} from './jsonValue';

export type FieldFilter =
  | { readonly field: string; readonly op: '=='; readonly value: JsonValue }
  | { readonly field: string; readonly op: 'in'; readonly values: readonly JsonValue[] };

export interface FieldOrder {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

/** A live query over one collection; `field` may name a nested field as "a.b". */
export interface Query {
  readonly collection: string;
  readonly where?: readonly FieldFilter[];
  readonly orderBy?: readonly FieldOrder[];
}

/** One document of a query's result. */
export interface QueryDocument {
  readonly id: string;
  readonly data: DocumentData;
}

export class InvalidQueryError extends Error {
  override readonly name = 'InvalidQueryError';
}

/** The document store's own limit on an "in" list. */
export const MAX_IN_VALUES = 30;
const MAX_FIELD_LENGTH = 256;

/** Checks a query from outside and copies it, so a caller changing its object later changes nothing. */
export function decodeQuery(raw: unknown): Query {
  if (!isPlainObject(raw)) throw new InvalidQueryError('query is not a map');
  let collection: string;
  try {
    collection = checkCollectionPath(raw.collection);
  } catch (failure) {
    throw failure instanceof InvalidPathError
      ? new InvalidQueryError(`query.collection: ${failure.message}`)
      : failure;
  }
  return {
    collection,
    where: optionalList(raw.where, 'query.where').map(decodeFilter),
    orderBy: optionalList(raw.orderBy, 'query.orderBy').map(decodeOrder),
  };
}

/**
 * A missing list becomes an empty one, so a decoded query has both lists although the type leaves
 * them optional; null is refused.
 */
function optionalList(value: unknown, where: string): readonly unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new InvalidQueryError(`${where} is not a list`);
  return value;
}

function decodeFilter(raw: unknown, index: number): FieldFilter {
  const where = `query.where[${index}]`;
  if (!isPlainObject(raw)) throw new InvalidQueryError(`${where} is not a map`);
  const field = decodeField(raw.field, `${where}.field`);
  // A filter without `value` fails here, because undefined is not a JSON value.
  if (raw.op === '==') return { field, op: '==', value: decodeValue(raw.value, `${where}.value`) };
  if (raw.op !== 'in') throw new InvalidQueryError(`${where}.op must be "==" or "in"`);
  const values = raw.values;
  // An empty list is refused, 30 values pass and 31 do not.
  if (!Array.isArray(values) || values.length === 0 || values.length > MAX_IN_VALUES) {
    throw new InvalidQueryError(`${where}.values must be a list of 1 to ${MAX_IN_VALUES} values`);
  }
  return {
    field,
    op: 'in',
    values: values.map((value, i) => decodeValue(value, `${where}.values[${i}]`)),
  };
}

function decodeOrder(raw: unknown, index: number): FieldOrder {
  const where = `query.orderBy[${index}]`;
  if (!isPlainObject(raw)) throw new InvalidQueryError(`${where} is not a map`);
  const field = decodeField(raw.field, `${where}.field`);
  if (raw.direction !== 'asc' && raw.direction !== 'desc') {
    throw new InvalidQueryError(`${where}.direction must be "asc" or "desc"`);
  }
  return { field, direction: raw.direction };
}

function decodeField(raw: unknown, where: string): string {
  // Splitting "" gives one empty part, so the empty name is refused along with ".a" and "a..b",
  // while "n.x" passes.
  if (
    typeof raw !== 'string' ||
    raw.length > MAX_FIELD_LENGTH ||
    raw.split('.').some((part) => part === '')
  ) {
    throw new InvalidQueryError(`${where} must be a field name (parts joined by ".")`);
  }
  return raw;
}

function decodeValue(raw: unknown, where: string): JsonValue {
  try {
    // The copy is deep and frozen, and `where` grows on the way down: a NaN in { x: [0, NaN] } is
    // reported at `query.where[0].value.x[1]`.
    return frozenJson(raw, where);
  } catch (failure) {
    throw failure instanceof InvalidDataError ? new InvalidQueryError(failure.message) : failure;
  }
}
