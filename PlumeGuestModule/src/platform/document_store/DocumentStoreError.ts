/** The store refused or ended a read; `code` is the store's own, e.g. "permission-denied". */
export class DocumentStoreError extends Error {
  override readonly name = 'DocumentStoreError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
