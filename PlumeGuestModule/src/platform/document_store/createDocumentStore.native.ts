import type { DocumentStoreServices } from './DocumentStoreServices';
import { FirebaseDocumentStore } from './FirebaseDocumentStore.native';
import { FirebaseIdentity } from './FirebaseIdentity.native';

/** Device: the native SDK, in which the host app has signed the guest in. */
export function createDocumentStore(): DocumentStoreServices {
  return { documentStore: new FirebaseDocumentStore(), identity: new FirebaseIdentity() };
}
