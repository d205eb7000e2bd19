import type { DocumentQuery } from './DocumentQuery';

/** A document's field map; store timestamps arrive as `StoreTimestamp`. */
export type DocumentFields = Readonly<Record<string, unknown>>;

export interface QueryDocument {
  readonly id: string;
  readonly data: DocumentFields;
}

/** Read-only access to the cloud document store: the module never writes to it. */
export interface DocumentStore {
  /** One read; undefined when the document does not exist. */
  getDocument(path: string): Promise<DocumentFields | undefined>;

  /**
   * Live results: `onNext` gets the complete ordered list on every change, never a delta.
   * A failure of the query (a permission error, say) arrives at `onError`, after which it is
   * delivered no more. The returned function stops listening.
   */
  watchQuery(
    query: DocumentQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
