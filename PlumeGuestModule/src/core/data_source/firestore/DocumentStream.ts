/**
 * A live list: nothing is asked of the store until `listen`, and each listener gets its own
 * query. The returned function stops listening; until then the stream does not end.
 */
export interface DocumentStream<T> {
  listen(onData: (list: T[]) => void, onError: (error: unknown) => void): () => void;
}
