/*
 * Tests live queries against a full evaluation after each edit, and the matching code against a
 * second filter written here. Random edits go to the engine and to a plain map that mirrors the
 * watched collection; what the engine delivers must equal `runQuery` over that map. As `runQuery`
 * and the engine share their matching code, `satisfies` judges membership by its own route through
 * `lookup` and `canonical`. Fixed examples then pin down the order of values, tie-breaking and
 * missing fields.
 */
import fc from 'fast-check';
import { compareValues } from './compareValues';
import { DocumentStoreEngine } from './DocumentStoreEngine';
import type { DocumentData, JsonValue } from './jsonValue';
import type { FieldFilter, Query, QueryDocument } from './query';
import { queryComparator, runQuery } from './queryMatching';

/**
 * `setImmediate` fires after the pending microtasks have run, so every delivery queued so far has
 * arrived when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Few distinct values, so filters match often and ties happen.
const value: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom<JsonValue>(null, true, false, 0, 1, -2, 2.5, '', 'a', 'b', '\uFFFF', '𝄞'),
    fc.array(tie('value'), { maxLength: 2 }),
    fc.dictionary(fc.constantFrom('x', 'y'), tie('value'), { maxKeys: 2 }),
  ),
})).value;

/**
 * "n.x" exercises nested lookup: `n` may be missing, may be something other than a map, or may be
 * a map without `x`.
 */
const fieldName = fc.constantFrom('a', 'b', 'n.x');
const data: fc.Arbitrary<DocumentData> = fc.record(
  { a: value, b: value, n: fc.oneof(value, fc.record({ x: value }, { requiredKeys: [] })) },
  { requiredKeys: [] },
);
const filter: fc.Arbitrary<FieldFilter> = fc.oneof(
  fc.record({ field: fieldName, op: fc.constant('==' as const), value }),
  fc.record({
    field: fieldName,
    op: fc.constant('in' as const),
    values: fc.array(value, { minLength: 1, maxLength: 3 }),
  }),
);
const query: fc.Arbitrary<Query> = fc.record({
  collection: fc.constant('items'),
  where: fc.array(filter, { maxLength: 2 }),
  orderBy: fc.array(
    fc.record({ field: fieldName, direction: fc.constantFrom('asc' as const, 'desc' as const) }),
    {
      maxLength: 2,
    },
  ),
});
/**
 * Five ids make edits hit existing documents often. Edits to "others" must stay silent, since the
 * query watches "items".
 */
const edit = fc.record({
  collection: fc.constantFrom('items', 'others'),
  id: fc.constantFrom('d0', 'd1', 'd2', 'd3', 'd4'),
  data: fc.option(data, { nil: undefined }), // undefined deletes
});

// Independent of the engine's own matching: canonical JSON text with sorted keys.
function canonical(item: unknown): string {
  // The replacer is called for nested values too, so maps are sorted at every depth while arrays
  // keep their order: { y: 1, x: 2 } becomes {"x":2,"y":1}.
  return JSON.stringify(item, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([x], [y]) => (x < y ? -1 : 1)))
      : inner,
  );
}
function lookup(doc: DocumentData, field: string): JsonValue | undefined {
  return field
    .split('.')
    .reduce<JsonValue | undefined>(
      (current, part) =>
        current && typeof current === 'object' && !Array.isArray(current) && part in current
          ? (current as Record<string, JsonValue>)[part]
          : undefined,
      doc,
    );
}
function satisfies(doc: DocumentData, q: Query): boolean {
  return (
    (q.where ?? []).every((f) => {
      const found = lookup(doc, f.field);
      if (found === undefined) return false;
      // Treating "==" as a list of one lets both operators share the same test; a missing field
      // has already failed above, even against a wanted null.
      const wanted = f.op === '==' ? [f.value] : f.values;
      return wanted.some((candidate) => canonical(candidate) === canonical(found));
    }) && (q.orderBy ?? []).every((order) => lookup(doc, order.field) !== undefined)
  );
}

describe('live queries', () => {
  it('deliver, after each change that alters it, the sorted and filtered result a fresh evaluation gives', async () => {
    await fc.assert(
      fc.asyncProperty(
        query,
        fc.array(edit, { maxLength: 6 }),
        fc.array(edit, { maxLength: 12 }),
        async (q, before, after) => {
          const store = new DocumentStoreEngine();
          // Mirrors only "items", the collection under watch, and is updated by `apply` together
          // with the store.
          const model = new Map<string, DocumentData>();
          const apply = ({ collection, id, data: fields }: (typeof before)[number]) => {
            const path = `${collection}/${id}`;
            if (fields === undefined) {
              store.deleteDocument(path);
              if (collection === 'items') model.delete(id);
            } else {
              store.setDocument(path, fields);
              if (collection === 'items') model.set(id, fields);
            }
          };
          // These edits precede the subscription, so the first delivery has to pick up existing
          // documents.
          before.forEach(apply);
          const deliveries: (readonly QueryDocument[])[] = [];
          const errors: Error[] = [];
          const unsubscribe = store.watchQuery(
            q,
            (docs) => deliveries.push(docs),
            (error) => errors.push(error),
          );
          await settle();
          const fresh = () =>
            runQuery(
              q,
              [...model].map(([id, fields]) => ({ id, data: fields })),
            );
          // Exactly one first delivery is expected, even when the result is empty; then it is a
          // single empty list.
          expect(deliveries).toEqual([fresh()]);
          let last = fresh();
          for (const change of after) {
            // Clearing and settling around each edit ties a delivery to the one change that caused
            // it.
            deliveries.length = 0;
            apply(change);
            await settle();
            const expected = fresh();
            // An edit that leaves the result alone must deliver nothing, for example deleting an
            // absent document or changing one that matches neither before nor after.
            expect(deliveries).toEqual(canonical(expected) === canonical(last) ? [] : [expected]);
            last = expected;
            const docs = deliveries[0] ?? [];
            expect(docs.every((doc) => satisfies(doc.data, q))).toBe(true);
            const compare = queryComparator(q);
            // Strictly below zero, not just sorted: a document listed twice would compare as 0 and
            // fail.
            expect(
              docs.every((doc, i) => i === 0 || compare(docs[i - 1] as QueryDocument, doc) < 0),
            ).toBe(true);
          }
          unsubscribe();
          expect(errors).toEqual([]);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('agree with a filter written independently of the engine', () => {
    fc.assert(
      fc.property(
        query,
        fc.dictionary(fc.constantFrom('d0', 'd1', 'd2', 'd3'), data),
        (q, docs) => {
          const result = runQuery(
            q,
            Object.entries(docs).map(([id, fields]) => ({ id, data: fields })),
          );
          const expectedIds = Object.keys(docs).filter((id) =>
            satisfies(docs[id] as DocumentData, q),
          );
          // Both id lists are sorted, so this compares membership only and says nothing about the
          // order of the result.
          expect(result.map((doc) => doc.id).sort()).toEqual(expectedIds.sort());
        },
      ),
    );
  });
});

describe('ordering', () => {
  it('puts null, booleans, numbers, strings (by code point), arrays and maps in that order', () => {
    const ordered: JsonValue[] = [
      null,
      false,
      true,
      -1,
      0,
      2.5,
      '',
      'a',
      'b',
      '\uFFFF',
      '𝄞',
      [],
      [1],
      [1, 2],
      [2],
      {},
      { a: 1 },
      { a: 2 },
      { b: 0 },
    ];
    const shuffled = [...ordered].reverse();
    expect(shuffled.sort(compareValues)).toEqual(ordered);
  });

  it.each([
    ['asc', ['b', 'c', 'a']],
    ['desc', ['a', 'c', 'b']],
  ] as const)(
    'breaks ties by document id in the direction of the last ordering (%s)',
    (direction, ids) => {
      // "b" and "c" tie on rank 1, so their ids decide: b, c ascending and c, b descending. "z"
      // has no `rank` and drops out in both directions.
      const docs: QueryDocument[] = [
        { id: 'c', data: { rank: 1 } },
        { id: 'a', data: { rank: 2 } },
        { id: 'b', data: { rank: 1 } },
        { id: 'z', data: { other: 1 } },
      ];
      const q: Query = { collection: 'c', orderBy: [{ field: 'rank', direction }] };
      expect(runQuery(q, docs).map((doc) => doc.id)).toEqual(ids);
    },
  );

  it('leaves out documents without an ordering field and matches maps regardless of key order', () => {
    // The first two match the filter despite their key order, and `index` puts "2" ahead of "1".
    // "3" lacks the ordering field, and "4" has a `tag` without `y`.
    const docs: QueryDocument[] = [
      { id: '1', data: { tag: { x: 1, y: 2 }, index: 2 } },
      { id: '2', data: { tag: { y: 2, x: 1 }, index: 1 } },
      { id: '3', data: { tag: { x: 1, y: 2 } } },
      { id: '4', data: { tag: { x: 1 }, index: 0 } },
    ];
    const q: Query = {
      collection: 'c',
      where: [{ field: 'tag', op: '==', value: { x: 1, y: 2 } }],
      orderBy: [{ field: 'index', direction: 'asc' }],
    };
    expect(runQuery(q, docs).map((doc) => doc.id)).toEqual(['2', '1']);
  });
});
