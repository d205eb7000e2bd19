import { withTimeout } from '../utils/withTimeout';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiTransportError } from './ApiTransportError';
import type { HttpResponse } from './HttpResponse';

export interface PostRequest {
  readonly uri: string;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * One POST, its whole answer read within `timeoutMs` whatever the HTTP status; no answer in
 * time is an `ApiTimeoutError`, any other failure to get one an `ApiTransportError`.
 */
export function sendPost(
  fetch: typeof globalThis.fetch,
  timeoutMs: number,
  { uri, body, headers }: PostRequest,
): Promise<HttpResponse> {
  return withTimeout(
    timeoutMs,
    async (signal) => {
      const response = await fetch(uri, { method: 'POST', headers, body, signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        statusCode: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: bytes,
      };
    },
    (failure, timedOut) =>
      timedOut
        ? new ApiTimeoutError(uri, timeoutMs)
        : new ApiTransportError(uri, { cause: failure }),
  );
}
