import { isJsonArray, isJsonMap, type JsonMap, type JsonValue } from './jsonValue';

// The document store orders values of different types by type first.
function typeRank(value: JsonValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return isJsonArray(value) ? 4 : 5;
  }
}

/** The document store's total order on values: null < booleans < numbers < strings < arrays < maps. */
export function compareValues(a: JsonValue, b: JsonValue): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return Math.sign(rankDifference);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'string' && typeof b === 'string') return compareStrings(a, b);
  if (isJsonArray(a) && isJsonArray(b)) return compareArrays(a, b);
  if (isJsonMap(a) && isJsonMap(b)) return compareMaps(a, b);
  return 0;
}

/** By code point, which is the order of the UTF-8 bytes the store compares. */
export function compareStrings(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const l = left.next();
    const r = right.next();
    if (l.done || r.done) return l.done === r.done ? 0 : l.done ? -1 : 1;
    const difference = (l.value.codePointAt(0) ?? 0) - (r.value.codePointAt(0) ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
}

function compareArrays(a: readonly JsonValue[], b: readonly JsonValue[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const l = a[index];
    const r = b[index];
    if (l === undefined || r === undefined) break;
    const order = compareValues(l, r);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

// Maps compare entry by entry in key order: key first, then value.
function compareMaps(a: JsonMap, b: JsonMap): number {
  const left = sortedEntries(a);
  const right = sortedEntries(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const l = left[index];
    const r = right[index];
    if (l === undefined || r === undefined) break;
    const order = compareStrings(l[0], r[0]) || compareValues(l[1], r[1]);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
}

function sortedEntries(map: JsonMap): [string, JsonValue][] {
  return Object.entries(map).sort(([x], [y]) => compareStrings(x, y));
}
