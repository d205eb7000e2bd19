/** A key that the "Idempotency-Key" header cannot carry: the order is not sent. */
export class IdempotencyKeyError extends Error {
  override readonly name = 'IdempotencyKeyError';

  constructor(key: string) {
    super(`an idempotency key is 1 to 128 letters, digits, "_" or "-": ${JSON.stringify(key)}`);
  }
}
