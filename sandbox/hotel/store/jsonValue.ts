export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonMap = { readonly [key: string]: JsonValue };

/** A document's fields. */
export type DocumentData = JsonMap;

/** As deep as the document store lets maps and arrays nest. */
export const MAX_NESTING_DEPTH = 20;

export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A frozen copy of `value`, which must be plain JSON. Stored documents are shared by every
 * listener, so nothing a listener does to its copy may reach the store.
 */
export function frozenJson(value: unknown, where = 'value', depth = 0): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidDataError(`${where} is not a finite number`);
    return value;
  }
  if (depth >= MAX_NESTING_DEPTH) {
    throw new InvalidDataError(`${where} nests deeper than ${MAX_NESTING_DEPTH} levels`);
  }
  if (Array.isArray(value)) {
    return Object.freeze(
      value.map((item, index) => frozenJson(item, `${where}[${index}]`, depth + 1)),
    );
  }
  if (isPlainObject(value)) return frozenMap(value, where, depth);
  throw new InvalidDataError(`${where} is not a JSON value`);
}

/** A frozen copy of a document's field map. */
export function frozenDocumentData(value: unknown, where = 'data'): DocumentData {
  if (!isPlainObject(value)) throw new InvalidDataError(`${where} is not a map`);
  return frozenMap(value, where, 0);
}

function frozenMap(value: Record<string, unknown>, where: string, depth: number): JsonMap {
  // fromEntries defines own properties, so a "__proto__" key stays a plain field.
  return Object.freeze(
    Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        frozenJson(item, `${where}.${key}`, depth + 1),
      ]),
    ),
  );
}

/** Deep equality as the document store sees it: maps compare by content, not key order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (isJsonArray(a) || isJsonArray(b)) {
    return (
      isJsonArray(a) &&
      isJsonArray(b) &&
      a.length === b.length &&
      a.every((item, index) => {
        const other = b[index];
        return other !== undefined && jsonEquals(item, other);
      })
    );
  }
  if (!isJsonMap(a) || !isJsonMap(b)) return false;
  const entries = Object.entries(a);
  return (
    entries.length === Object.keys(b).length &&
    entries.every(([key, item]) => {
      const other = hasOwn(b, key) ? b[key] : undefined;
      return other !== undefined && jsonEquals(item, other);
    })
  );
}

export function isJsonArray(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}

export function hasOwn(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
