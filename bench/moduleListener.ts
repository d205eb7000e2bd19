/*
 * Opens listeners on one collection through the module's document store and passes on the revision
 * found in each list that arrives. The identity and the query are built once and shared by the
 * listeners opened from them, while every opening creates its own store. The first list or error
 * settles the opening promise; later ones reach the caller through the handlers alone.
 */
import { DocumentQuery } from '../PlumeGuestModule/src/platform/document_store/DocumentQuery';
import { SandboxDocumentStore } from '../PlumeGuestModule/src/platform/document_store/SandboxDocumentStore';
import {
  SANDBOX_IDENTITY_STORAGE_KEY,
  SandboxIdentity,
} from '../PlumeGuestModule/src/platform/document_store/SandboxIdentity';
import { ORDER_QUERY_FIELD, revisionIn } from './benchOrders';
import type { OpenListener } from './Listener';
import type { GuestSession } from './signInGuest';
import { wsConnect } from './wsConnect';

/** Listeners through the module's own sandbox store, each on a socket of its own. */
export function moduleListener(
  socketUrl: string,
  session: GuestSession,
  collection: string,
): OpenListener {
  // What the host simulator leaves in the frame's storage after signing the guest in.
  const identity = new SandboxIdentity({
    getItem: (key) => (key === SANDBOX_IDENTITY_STORAGE_KEY ? session.replyText : null),
  });
  const query = DocumentQuery.collection(collection).orderBy(ORDER_QUERY_FIELD, {
    descending: true,
  });
  return (handlers) =>
    new Promise((resolve, reject) => {
      const store = new SandboxDocumentStore({ url: socketUrl, identity, connect: wsConnect });
      let opened = false;
      store.watchQuery(
        query,
        (documents) => {
          const revision = revisionIn(documents);
          // The first list is reported before the promise resolves, so handlers must be ready
          // before the caller holds the listener.
          if (revision !== undefined) handlers.onRevision(revision);
          if (opened) return;
          opened = true;
          resolve({ close: () => store.dispose() });
        },
        (error) => {
          store.dispose();
          // After the promise has resolved, a reject would go unnoticed, so later errors need the
          // handler.
          if (opened) handlers.onFailure(error);
          else reject(error);
        },
      );
    });
}
