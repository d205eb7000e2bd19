/*
 * Holds documents by collection path and id, and patches each live query's result on a write
 * instead of running the query again. A write that changes something updates the collection map,
 * then passes the old and new document to `announce`, which adjusts the results of that
 * collection's watches. `deliver` records a result on its watch at once and only queues the
 * callback, so a second write in the same tick builds on the first one's result. Queries are
 * evaluated in full only on subscribing and in `replaceAll`.
 */
import { parseDocumentPath } from './documentPath';
import { frozenDocumentData, jsonEquals, type DocumentData } from './jsonValue';
import { decodeQuery, type Query, type QueryDocument } from './query';
import { matchesQuery, queryComparator, runQuery } from './queryMatching';

export type QueryListener = (documents: readonly QueryDocument[]) => void;
export type QueryErrorListener = (error: Error) => void;
export type Unsubscribe = () => void;

interface Watch {
  readonly query: Query;
  readonly compare: (a: QueryDocument, b: QueryDocument) => number;
  readonly onNext: QueryListener;
  /**
   * The latest computed result, which can be ahead of what the listener has heard. `announce`
   * edits it by position, so it must stay sorted by `compare` and hold exactly the matching
   * documents.
   */
  results: readonly QueryDocument[];
  active: boolean;
}

/**
 * An in-memory document store with live queries. Listeners hear of changes in a microtask, in
 * the order of the changes, as the real store never calls back inside the write; each delivery
 * is the query's complete, ordered result. Documents and results are frozen and shared.
 */
export class DocumentStoreEngine {
  private readonly collections = new Map<string, Map<string, QueryDocument>>();
  private readonly watches = new Map<string, Set<Watch>>();

  getDocument(path: string): DocumentData | undefined {
    const { collection, id } = parseDocumentPath(path);
    return this.collections.get(collection)?.get(id)?.data;
  }

  setDocument(path: string, data: DocumentData): void {
    const { collection, id } = parseDocumentPath(path);
    // Copying and checking come before the maps are touched, so data that is refused throws and
    // leaves the store as it was.
    const stored = Object.freeze({ id, data: frozenDocumentData(data) });
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    const previous = documents.get(id);
    // An equal rewrite, such as { b: 2, a: 1 } over { a: 1, b: 2 }, keeps the stored object and
    // wakes no listener.
    if (previous && jsonEquals(previous.data, stored.data)) return;
    documents.set(id, stored);
    this.announce(collection, id, previous, stored);
  }

  deleteDocument(path: string): void {
    const { collection, id } = parseDocumentPath(path);
    const documents = this.collections.get(collection);
    const previous = documents?.get(id);
    if (!documents || !previous) return;
    documents.delete(id);
    if (documents.size === 0) this.collections.delete(collection);
    this.announce(collection, id, previous, undefined);
  }

  /** Replaces the whole content; each live query hears once, if its result changed. */
  replaceAll(documents: Iterable<readonly [string, DocumentData]>): void {
    // A scratch engine takes the new content first, so a bad path or bad data throws before
    // anything here is cleared. When a path occurs twice, the later entry wins.
    const next = new DocumentStoreEngine();
    for (const [path, data] of documents) next.setDocument(path, data);
    this.collections.clear();
    for (const [collection, docs] of next.collections) this.collections.set(collection, docs);
    for (const watchSet of this.watches.values()) {
      for (const watch of watchSet) {
        const results = runQuery(
          watch.query,
          this.collections.get(watch.query.collection)?.values() ?? [],
        );
        if (!sameResults(results, watch.results)) this.deliver(watch, results);
      }
    }
  }

  /** The first delivery follows right after subscribing; an invalid query ends in `onError`. */
  watchQuery(query: Query, onNext: QueryListener, onError: QueryErrorListener): Unsubscribe {
    let checked: Query;
    try {
      checked = decodeQuery(query);
    } catch (failure) {
      // Queued like any delivery, so the caller already holds its unsubscribe function when the
      // error arrives.
      queueMicrotask(() =>
        onError(failure instanceof Error ? failure : new Error(String(failure))),
      );
      return () => {};
    }
    const watch: Watch = {
      query: checked,
      compare: queryComparator(checked),
      onNext,
      results: [],
      active: true,
    };
    let watchSet = this.watches.get(checked.collection);
    if (!watchSet) {
      watchSet = new Set();
      this.watches.set(checked.collection, watchSet);
    }
    watchSet.add(watch);
    this.deliver(
      watch,
      runQuery(checked, this.collections.get(checked.collection)?.values() ?? []),
    );
    return () => {
      // Without this check, a repeated call could find its old set empty and remove a newer set
      // registered for the same collection.
      if (!watch.active) return;
      watch.active = false;
      watchSet.delete(watch);
      if (watchSet.size === 0) this.watches.delete(checked.collection);
    };
  }

  /** How many live queries are open. */
  get watchCount(): number {
    let count = 0;
    for (const watchSet of this.watches.values()) count += watchSet.size;
    return count;
  }

  private announce(
    collection: string,
    id: string,
    previous: QueryDocument | undefined,
    current: QueryDocument | undefined,
  ): void {
    for (const watch of this.watches.get(collection) ?? []) {
      const wasIn = previous !== undefined && matchesQuery(watch.query, previous.data);
      const isIn = current !== undefined && matchesQuery(watch.query, current.data);
      if (!wasIn && !isIn) continue;
      // Taking the document out and inserting it again covers entering, leaving and moving alike.
      // Both branches build a new array, as the old one is frozen and may still wait in a queued
      // callback.
      const results = wasIn ? watch.results.filter((doc) => doc.id !== id) : [...watch.results];
      if (isIn) results.splice(insertionIndex(results, current, watch.compare), 0, current);
      this.deliver(watch, results);
    }
  }

  private deliver(watch: Watch, results: QueryDocument[]): void {
    // Freezes the array itself, not a copy, so callers must pass one they own.
    const frozen = Object.freeze(results);
    watch.results = frozen;
    queueMicrotask(() => {
      if (watch.active) watch.onNext(frozen);
    });
  }
}

/**
 * Binary search for the first place whose document does not sort before `doc`. With ranks 1, 3, 5
 * and a new 4, `low` moves to 2, then `high` drops to 2, and 4 goes in before 5.
 */
function insertionIndex(
  sorted: readonly QueryDocument[],
  doc: QueryDocument,
  compare: (a: QueryDocument, b: QueryDocument) => number,
): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(sorted[middle] as QueryDocument, doc) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function sameResults(a: readonly QueryDocument[], b: readonly QueryDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every((doc, index) => {
      const other = b[index];
      return other !== undefined && other.id === doc.id && jsonEquals(other.data, doc.data);
    })
  );
}
