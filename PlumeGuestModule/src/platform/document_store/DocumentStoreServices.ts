import type { DocumentStore } from './DocumentStore';
import type { Identity } from './Identity';

/** The document store and the identity it reads as, built together per platform. */
export interface DocumentStoreServices {
  readonly documentStore: DocumentStore;
  readonly identity: Identity;
}
