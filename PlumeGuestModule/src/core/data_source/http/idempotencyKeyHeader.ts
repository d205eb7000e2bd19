import { IdempotencyKeyError } from './IdempotencyKeyError';

const KEY = /^[\w-]{1,128}$/;

/**
 * The key as the "Idempotency-Key" header, in double quotes as the HTTP draft writes its string
 * value; a server that takes the value as it stands still sees the same text on every attempt.
 * The characters allowed need no escaping inside the quotes.
 */
export function idempotencyKeyHeader(key: string): Readonly<Record<string, string>> {
  if (!KEY.test(key)) throw new IdempotencyKeyError(key);
  return { 'Idempotency-Key': `"${key}"` };
}
