/*
 * Checks how listeners share live queries, using a store that records each watch it is asked for.
 * The tests push lists or errors through a recorded watch's callbacks and count the records to see
 * how often the store was asked. Stopping a watch only sets its flag, so the tests can read when
 * that happened.
 */
import { DocumentQuery } from '../platform/document_store/DocumentQuery';
import type { DocumentStore, QueryDocument } from '../platform/document_store/DocumentStore';
import { SharedQueries } from './SharedQueries';

/** A store whose live queries the test drives by hand. */
function scriptedStore() {
  const watches: {
    readonly query: DocumentQuery;
    readonly onNext: (documents: readonly QueryDocument[]) => void;
    readonly onError: (error: unknown) => void;
    stopped: boolean;
  }[] = [];
  const store: DocumentStore = {
    getDocument: async () => undefined,
    watchQuery: (query, onNext, onError) => {
      const watch = { query, onNext, onError, stopped: false };
      watches.push(watch);
      return () => {
        watch.stopped = true;
      };
    },
  };
  return { store, watches };
}

/**
 * Builds a new query object on each call, so sharing in these tests rests on equal path, filters
 * and orders, not on the same instance.
 */
const menu = (type: string) =>
  DocumentQuery.collection('public/room_service/categories')
    .where('type', { isEqualTo: type })
    .orderBy('index');
const list = (...ids: string[]) => ids.map((id) => ({ id, data: { id } }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SharedQueries', () => {
  it('asks the store once for a query two listeners watch; the later one starts from its latest list', async () => {
    const { store, watches } = scriptedStore();
    const shared = new SharedQueries(store);
    const first: string[][] = [];
    const later: string[][] = [];
    const ids = (documents: readonly QueryDocument[]) => documents.map((document) => document.id);
    shared.watchQuery(menu('ROOM_SERVICE_1'), (d) => first.push(ids(d)), jest.fn());
    watches[0]!.onNext(list('breakfast'));
    shared.watchQuery(menu('ROOM_SERVICE_1'), (d) => later.push(ids(d)), jest.fn());
    // The joining listener gets the stored list in a microtask, so nothing has arrived while
    // `watchQuery` is just returning.
    expect(later).toEqual([]);
    // Lets that microtask run before the next list. Otherwise the later listener would get the
    // two-item list first and the older one-item list after it.
    await settle();
    watches[0]!.onNext(list('breakfast', 'mains'));
    expect(watches).toHaveLength(1);
    expect([first, later]).toEqual([
      [['breakfast'], ['breakfast', 'mains']],
      [['breakfast'], ['breakfast', 'mains']],
    ]);
  });

  it('keeps different queries apart and stops a query with its last listener', () => {
    const { store, watches } = scriptedStore();
    const shared = new SharedQueries(store);
    const stopOne = shared.watchQuery(menu('ROOM_SERVICE_1'), jest.fn(), jest.fn());
    const stopOther = shared.watchQuery(menu('ROOM_SERVICE_1'), jest.fn(), jest.fn());
    shared.watchQuery(menu('ROOM_SERVICE_2'), jest.fn(), jest.fn());
    expect(watches).toHaveLength(2);
    stopOne();
    // Stopping twice must not count as two listeners leaving: the second call finds its listener
    // already removed and returns, so the other one keeps the query alive.
    stopOne();
    expect(watches[0]!.stopped).toBe(false);
    stopOther();
    expect(watches[0]!.stopped).toBe(true);
    // The stopped query was dropped from the shared map, so the same query opens a third watch
    // beside the two recorded earlier.
    shared.watchQuery(menu('ROOM_SERVICE_1'), jest.fn(), jest.fn());
    expect(watches).toHaveLength(3);
  });

  it('passes a failure on, and asks the store again for the next listener', async () => {
    const { store, watches } = scriptedStore();
    const shared = new SharedQueries(store);
    const failure = new Error('permission-denied');
    const early = jest.fn();
    shared.watchQuery(menu('ROOM_SERVICE_1'), jest.fn(), early);
    watches[0]!.onError(failure);
    const late = jest.fn();
    // The failed watch left the map before its error was passed on, so this listener opens a new
    // one instead of joining it.
    shared.watchQuery(menu('ROOM_SERVICE_1'), jest.fn(), late);
    // Gives a replayed error time to arrive, so that the check on `late` would catch it.
    await settle();
    expect(early).toHaveBeenCalledWith(failure);
    expect(watches).toHaveLength(2);
    expect(late).not.toHaveBeenCalled();
  });
});
