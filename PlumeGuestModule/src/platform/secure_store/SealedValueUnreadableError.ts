/** A stored secret is not a sealed value, was altered, or was sealed under another key. */
export class SealedValueUnreadableError extends Error {
  override readonly name = 'SealedValueUnreadableError';

  constructor(reason: string, options?: ErrorOptions) {
    super(`A stored secret cannot be read: ${reason}`, options);
  }
}
