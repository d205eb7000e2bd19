import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
  type Firestore,
  type Query,
} from '@react-native-firebase/firestore';
import type { DocumentQuery } from './DocumentQuery';
import type { DocumentFields, DocumentStore, QueryDocument } from './DocumentStore';
import { firebaseReadFailure } from './firebaseReadFailure';
import { StoreTimestamp } from './StoreTimestamp';

// The SDK's own timestamp class stays inside this adapter.
function toPortValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toPortValue);
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, toPortValue(inner)]),
    );
  }
  return value;
}

function toFields(data: Record<string, unknown>): DocumentFields {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toPortValue(value)]));
}

/** Device: the native SDK, in which the host app has already signed the guest in. */
export class FirebaseDocumentStore implements DocumentStore {
  constructor(private readonly firestore: Firestore = getFirestore()) {}

  async getDocument(path: string): Promise<DocumentFields | undefined> {
    const snapshot = await getDoc(doc(this.firestore, path)).catch((failure: unknown) => {
      throw firebaseReadFailure(failure, path);
    });
    const data = snapshot.data();
    return data === undefined ? undefined : toFields(data);
  }

  watchQuery(
    documentQuery: DocumentQuery,
    onNext: (documents: readonly QueryDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    let built: Query;
    try {
      built = query(
        collection(this.firestore, documentQuery.path),
        ...documentQuery.filters.map((filter) =>
          filter.op === 'in'
            ? where(filter.field, 'in', filter.values)
            : where(filter.field, '==', filter.value),
        ),
        ...documentQuery.orders.map((order) => orderBy(order.field, order.direction)),
      );
    } catch (failure) {
      // The SDK checks a query as it is built (an "in" list too long, say): that is the
      // stream's error too, not the caller's exception.
      queueMicrotask(() => onError(failure));
      return () => undefined;
    }
    return onSnapshot(
      built,
      (snapshot) =>
        onNext(
          snapshot.docs.map((document) => ({ id: document.id, data: toFields(document.data()) })),
        ),
      onError,
    );
  }
}
