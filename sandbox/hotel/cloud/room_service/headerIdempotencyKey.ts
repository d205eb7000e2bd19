import type { IncomingHttpHeaders } from 'node:http';
import { HttpFailure } from '../../http/HttpFailure';

/** An idempotency key, in the header and in the content older builds send. */
export const IDEMPOTENCY_KEY = /^[\w-]{1,128}$/;

/**
 * The order's key from its "Idempotency-Key" header: in double quotes as the HTTP draft writes
 * it, or bare as payment APIs take it, the same key either way. A header off that shape (a
 * repeated one included, which arrives joined with ", ") is a bad request.
 */
export function headerIdempotencyKey(headers: Readonly<IncomingHttpHeaders>): string | undefined {
  const value = headers['idempotency-key'];
  if (value === undefined) return undefined;
  const key = typeof value === 'string' ? (/^"(.*)"$/.exec(value)?.[1] ?? value) : '';
  if (!IDEMPOTENCY_KEY.test(key)) {
    throw new HttpFailure(
      400,
      '"Idempotency-Key" must be 1 to 128 letters, digits, "_" or "-", bare or in double quotes',
    );
  }
  return key;
}
