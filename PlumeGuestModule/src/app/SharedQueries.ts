import type { DocumentQuery } from '../platform/document_store/DocumentQuery';
import type {
  DocumentFields,
  DocumentStore,
  QueryDocument,
} from '../platform/document_store/DocumentStore';

interface Listener {
  readonly onNext: (documents: readonly QueryDocument[]) => void;
  readonly onError: (error: unknown) => void;
}

type Outcome =
  | { readonly documents: readonly QueryDocument[] }
  | { readonly error: unknown; readonly documents?: undefined };

interface Watch {
  readonly listeners: Set<Listener>;
  latest?: Outcome;
  stop: () => void;
}

const keyOf = (query: DocumentQuery) => JSON.stringify([query.path, query.filters, query.orders]);

/**
 * The document store with one live query per distinct query: a listener that joins a query
 * already watched (read ahead when the host opened the feature) gets its latest list at once
 * and every change after, and the store is asked once. The query stops with its last listener.
 */
export class SharedQueries implements DocumentStore {
  private readonly watches = new Map<string, Watch>();

  constructor(private readonly store: DocumentStore) {}

  getDocument(path: string): Promise<DocumentFields | undefined> {
    return this.store.getDocument(path);
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const key = keyOf(query);
    const listener: Listener = { onNext, onError };
    const joined = this.watches.get(key);
    const watch = joined ?? this.start(key, query, listener);
    if (joined) {
      joined.listeners.add(listener);
      const latest = joined.latest;
      // Delivered as the store would, never inside this call.
      if (latest) queueMicrotask(() => joined.listeners.has(listener) && deliver(listener, latest));
    }
    return () => {
      if (!watch.listeners.delete(listener) || watch.listeners.size > 0) return;
      if (this.watches.get(key) === watch) this.watches.delete(key);
      watch.stop();
    };
  }

  private start(key: string, query: DocumentQuery, first: Listener): Watch {
    const watch: Watch = { listeners: new Set([first]), stop: () => undefined };
    this.watches.set(key, watch);
    const publish = (outcome: Outcome) => {
      watch.latest = outcome;
      for (const listener of [...watch.listeners]) deliver(listener, outcome);
    };
    watch.stop = this.store.watchQuery(
      query,
      (documents) => publish({ documents }),
      (error) => {
        // A failed query delivers no more: the next listener asks the store again.
        if (this.watches.get(key) === watch) this.watches.delete(key);
        publish({ error });
      },
    );
    return watch;
  }
}

function deliver(listener: Listener, outcome: Outcome): void {
  if (outcome.documents) listener.onNext(outcome.documents);
  else listener.onError(outcome.error);
}
