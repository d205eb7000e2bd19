import { DocumentQuery } from '../../../platform/document_store/DocumentQuery';
import type { DocumentFields, DocumentStore } from '../../../platform/document_store/DocumentStore';
import type { DocumentStream } from './DocumentStream';

/** The two generic reads of the document store; it holds nothing but the store it reads. */
export class FirestoreHelper {
  // One helper per store, made on first use: per process that is the one instance, and two
  // stores (two tests, two embeddings) never share one.
  private static readonly instances = new WeakMap<DocumentStore, FirestoreHelper>();

  private constructor(private readonly store: DocumentStore) {}

  static instance(store: DocumentStore): FirestoreHelper {
    let helper = FirestoreHelper.instances.get(store);
    if (helper === undefined) {
      helper = new FirestoreHelper(store);
      FirestoreHelper.instances.set(store, helper);
    }
    return helper;
  }

  /** One read of the document; `builder` gets its field map, undefined when it does not exist. */
  async document<T>(path: string, builder: (fields: DocumentFields | undefined) => T): Promise<T> {
    return builder(await this.store.getDocument(path));
  }

  /**
   * A complete list on every change, in the query's order. A document for which `builder`
   * returns undefined is left out; a `builder` that throws delivers that failure as an error
   * and the stream goes on with the next change.
   */
  collectionStream<T>(
    path: string,
    builder: (fields: DocumentFields) => T | undefined,
    queryBuilder?: (collection: DocumentQuery) => DocumentQuery,
  ): DocumentStream<T> {
    const collection = DocumentQuery.collection(path);
    const query = queryBuilder === undefined ? collection : queryBuilder(collection);
    return {
      listen: (onData, onError) =>
        this.store.watchQuery(
          query,
          (documents) => {
            let list: T[];
            try {
              list = documents.flatMap((document) => {
                const built = builder(document.data);
                return built === undefined ? [] : [built];
              });
            } catch (failure) {
              onError(failure);
              return;
            }
            onData(list);
          },
          onError,
        ),
    };
  }
}
