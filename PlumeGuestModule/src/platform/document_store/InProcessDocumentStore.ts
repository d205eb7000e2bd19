import type { DocumentQuery } from './DocumentQuery';
import type { DocumentFields, DocumentStore, QueryDocument } from './DocumentStore';
import { fromWireFields } from './wireTimestamps';
import { wireQuery, type WireQuery } from './wireQuery';

/** What this adapter needs of the sandbox's store engine, which tests run in process. */
export interface StoreEngine {
  getDocument(path: string): DocumentFields | undefined;
  watchQuery(
    query: WireQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void;
}

/** Tests: the same engine the sandbox server runs, without the socket in between. */
export class InProcessDocumentStore implements DocumentStore {
  constructor(private readonly engine: StoreEngine) {}

  async getDocument(path: string): Promise<DocumentFields | undefined> {
    const fields = this.engine.getDocument(path);
    return fields === undefined ? undefined : fromWireFields(fields);
  }

  watchQuery(
    query: DocumentQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return this.engine.watchQuery(
      wireQuery(query),
      (documents) =>
        onNext(documents.map((document) => ({ ...document, data: fromWireFields(document.data) }))),
      onError,
    );
  }
}
