/*
 * Tests the document store engine directly, without sockets or HTTP: reading and writing, which
 * changes reach a live query, and which input is refused. Each test builds its own engine, so no
 * data is shared. Lists and errors reach a query's listeners after the call that caused them, so
 * the tests write, settle, and then compare everything that was delivered. Bad paths and data
 * throw at the call, while a bad query reports through its error listener.
 */
import { DocumentStoreEngine } from './DocumentStoreEngine';
import { InvalidPathError } from './documentPath';
import { InvalidDataError, type DocumentData } from './jsonValue';
import { InvalidQueryError, type Query, type QueryDocument } from './query';

/**
 * setImmediate fires after the promise callbacks already queued, which gives pending deliveries
 * time to arrive.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const byIndex: Query = {
  collection: 'public/room_service/categories',
  where: [{ field: 'status', op: '==', value: 1 }],
  orderBy: [{ field: 'index', direction: 'asc' }],
};
/**
 * The default status 1 matches byIndex; category(0, 0) has status 0 and is filtered out, though
 * its index would sort first.
 */
const category = (index: number, status = 1) => ({ status, index, name: `c${index}` });

/**
 * Keeps one list of ids for each delivery, so a test sees how often the listener was called as
 * well as what it got.
 */
function record(store: DocumentStoreEngine, query: Query) {
  const lists: string[][] = [];
  const errors: Error[] = [];
  const stop = store.watchQuery(
    query,
    (docs: readonly QueryDocument[]) => lists.push(docs.map((doc) => doc.id)),
    (error) => errors.push(error),
  );
  return { lists, errors, stop };
}

describe('DocumentStoreEngine', () => {
  it('reads back what was set, and nothing after a delete', () => {
    const store = new DocumentStoreEngine();
    store.setDocument('config/app_config', { currency: 'TWD' });
    expect(store.getDocument('config/app_config')).toEqual({ currency: 'TWD' });
    store.deleteDocument('config/app_config');
    expect(store.getDocument('config/app_config')).toBeUndefined();
  });

  it('delivers the first list after subscribing and only the changes that alter it', async () => {
    const store = new DocumentStoreEngine();
    store.setDocument('public/room_service/categories/b', category(2));
    const { lists, stop } = record(store, byIndex);
    await settle();
    // Five writes, two new lists: adding 'a' with index 1 gives a, b, and moving 'b' from index 2
    // to 0 gives b, a. The three between them leave the result as it was and must deliver nothing.
    store.setDocument('public/room_service/categories/a', category(1));
    store.setDocument('public/room_service/categories/hidden', category(0, 0)); // filtered out
    store.setDocument('public/room_service/items/a', category(0)); // another collection
    store.setDocument('public/room_service/categories/a', category(1)); // same data again
    store.setDocument('public/room_service/categories/b', category(0)); // moves to the front
    await settle();
    stop();
    // This delete would change the list, so it shows that stop really ended the watch.
    store.deleteDocument('public/room_service/categories/a');
    await settle();
    expect(lists).toEqual([['b'], ['a', 'b'], ['b', 'a']]);
    expect(store.watchCount).toBe(0);
  });

  it('shares frozen data, so a listener cannot change the store', async () => {
    const store = new DocumentStoreEngine();
    const source = { status: 1, index: 1, tags: ['x'] };
    store.setDocument('public/room_service/categories/a', source);
    // The store took its own copy, so the writer's later push doesn't reach it; the last check
    // still finds only 'x'.
    source.tags.push('changed by the writer');
    let seen: readonly QueryDocument[] = [];
    store.watchQuery(
      byIndex,
      (docs) => (seen = docs),
      () => {},
    );
    await settle();
    expect(() => (seen[0]?.data.tags as string[]).push('y')).toThrow(TypeError);
    expect(store.getDocument('public/room_service/categories/a')).toEqual({
      status: 1,
      index: 1,
      tags: ['x'],
    });
  });

  it('tells each query once after replaceAll, and only when its result changed', async () => {
    const store = new DocumentStoreEngine();
    store.setDocument('public/room_service/categories/a', category(1));
    store.setDocument('config/app_config', { currency: 'TWD' });
    const categories = record(store, byIndex);
    const configs = record(store, { collection: 'config' });
    await settle();
    // Category 'a' and the config document come back with equal data. Only the new 'b' changes a
    // result, so the categories query gets one more list and the config query none.
    store.replaceAll([
      ['public/room_service/categories/a', category(1)],
      ['public/room_service/categories/b', category(2)],
      ['config/app_config', { currency: 'TWD' }],
    ]);
    await settle();
    expect(categories.lists).toEqual([['a'], ['a', 'b']]);
    expect(configs.lists).toEqual([['app_config']]);
  });

  // Each case is a function, so that the error is thrown inside expect and not while the table is
  // built. The "as never" casts let through values that the types forbid.
  it.each([
    [
      'a collection path',
      () => new DocumentStoreEngine().setDocument('config', {}),
      InvalidPathError,
    ],
    [
      'an empty segment',
      () => new DocumentStoreEngine().getDocument('config//x'),
      InvalidPathError,
    ],
    [
      'a reserved id',
      () => new DocumentStoreEngine().getDocument('config/__x__'),
      InvalidPathError,
    ],
    [
      'a non-finite number',
      () => new DocumentStoreEngine().setDocument('c/d', { n: NaN }),
      InvalidDataError,
    ],
    [
      'a date object',
      () => new DocumentStoreEngine().setDocument('c/d', { at: new Date() } as never),
      InvalidDataError,
    ],
    [
      'deep nesting',
      () => new DocumentStoreEngine().setDocument('c/d', nested(25)),
      InvalidDataError,
    ],
  ])('refuses %s', (_label, act, kind) => {
    expect(act).toThrow(kind);
  });

  it.each([
    ['a document path', { collection: 'config/app_config' }],
    ['an unknown operator', { collection: 'c', where: [{ field: 'a', op: '>', value: 1 }] }],
    ['an empty "in" list', { collection: 'c', where: [{ field: 'a', op: 'in', values: [] }] }],
    ['a bad direction', { collection: 'c', orderBy: [{ field: 'a', direction: 'up' }] }],
  ])('ends a query with %s in an error', async (_label, query) => {
    const store = new DocumentStoreEngine();
    // watchQuery itself doesn't throw for these queries; the error arrives at the listener, once,
    // and no list comes before it.
    const { lists, errors } = record(store, query as never);
    await settle();
    expect(lists).toEqual([]);
    expect(errors).toEqual([expect.any(InvalidQueryError)]);
  });
});

/**
 * nested(2) is { n: { n: { n: 1 } } }, one map more than the depth, so nested(25) is 26 maps deep.
 */
function nested(depth: number): DocumentData {
  return depth === 0 ? { n: 1 } : { n: nested(depth - 1) };
}
