/**
 * The store could not be reached for a one-shot read: the connection was refused or closed
 * before the answer came, or the device is offline. Trying again later may succeed.
 */
export class DocumentStoreUnavailableError extends Error {
  override readonly name = 'DocumentStoreUnavailableError';

  constructor(path: string, options?: ErrorOptions) {
    super(`the document store could not be reached to read "${path}"`, options);
  }
}
