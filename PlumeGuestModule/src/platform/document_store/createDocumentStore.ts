import type { DocumentStoreServices } from './DocumentStoreServices';
import { SandboxDocumentStore } from './SandboxDocumentStore';
import { SandboxIdentity } from './SandboxIdentity';
import { STORE_SOCKET_PATH } from './storeSocketMessages';

/** Web: the sandbox server that serves the module's page, and the guest its host simulator signed in. */
export function createDocumentStore(): DocumentStoreServices {
  const identity = new SandboxIdentity();
  const scheme = window.location.protocol === 'https:' ? 'wss:' : 'ws:';
  return {
    identity,
    documentStore: new SandboxDocumentStore({
      url: `${scheme}//${window.location.host}${STORE_SOCKET_PATH}`,
      identity,
    }),
  };
}
