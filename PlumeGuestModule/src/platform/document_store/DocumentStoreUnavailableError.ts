/** The connection to the store closed before a one-shot read was answered. */
export class DocumentStoreUnavailableError extends Error {
  override readonly name = 'DocumentStoreUnavailableError';

  constructor(path: string) {
    super(`the document store closed before "${path}" was read`);
  }
}
