import { compareStrings, compareValues } from './compareValues';
import { hasOwn, isJsonMap, jsonEquals, type DocumentData, type JsonValue } from './jsonValue';
import type { FieldFilter, Query, QueryDocument } from './query';

/** The value at "a.b" (nested maps), or undefined when any part is missing. */
export function fieldValue(data: DocumentData, field: string): JsonValue | undefined {
  let current: JsonValue = data;
  for (const part of field.split('.')) {
    if (!isJsonMap(current) || !hasOwn(current, part)) return undefined;
    const next: JsonValue | undefined = current[part];
    if (next === undefined) return undefined;
    current = next;
  }
  return current;
}

function matchesFilter(filter: FieldFilter, data: DocumentData): boolean {
  const value = fieldValue(data, filter.field);
  if (value === undefined) return false;
  return filter.op === '=='
    ? jsonEquals(value, filter.value)
    : filter.values.some((candidate) => jsonEquals(value, candidate));
}

/** Whether a document belongs in the query's result; one without an ordering field never does. */
export function matchesQuery(query: Query, data: DocumentData): boolean {
  return (
    (query.where ?? []).every((filter) => matchesFilter(filter, data)) &&
    (query.orderBy ?? []).every((order) => fieldValue(data, order.field) !== undefined)
  );
}

/** Orders by the query's fields, then by document id in the direction of the last ordering. */
export function queryComparator(query: Query): (a: QueryDocument, b: QueryDocument) => number {
  const orders = query.orderBy ?? [];
  const idSign = orders[orders.length - 1]?.direction === 'desc' ? -1 : 1;
  return (a, b) => {
    for (const order of orders) {
      const left = fieldValue(a.data, order.field);
      const right = fieldValue(b.data, order.field);
      // Both present for a matching document; kept total for any input.
      const difference = compareValues(left ?? null, right ?? null);
      if (difference !== 0) return order.direction === 'desc' ? -difference : difference;
    }
    return idSign * compareStrings(a.id, b.id);
  };
}

/** The query's result over a collection's documents, evaluated from scratch. */
export function runQuery(query: Query, documents: Iterable<QueryDocument>): QueryDocument[] {
  return [...documents].filter((doc) => matchesQuery(query, doc.data)).sort(queryComparator(query));
}
