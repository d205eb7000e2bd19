import { withTimeout } from 'rinulib/src/utils/withTimeout';
import { ApiTimeoutError } from './ApiTimeoutError';
import { ApiTransportError } from './ApiTransportError';
import type { HttpResponse } from './HttpResponse';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface HttpClientOptions {
  /** Covers the whole exchange, body included. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/** POSTs a text body and reads the whole answer, failing with a typed error when there is none in time. */
export class HttpClient {
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;

  constructor(options: HttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Bound, since some platforms' fetch throws when called with another `this`.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async post(
    uri: string,
    body: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpResponse> {
    return withTimeout(
      this.timeoutMs,
      async (signal) => {
        const response = await this.fetch(uri, { method: 'POST', headers, body, signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        return {
          statusCode: response.status,
          contentType: response.headers.get('content-type') ?? undefined,
          body: bytes,
        };
      },
      (failure, timedOut) =>
        timedOut
          ? new ApiTimeoutError(uri, this.timeoutMs)
          : new ApiTransportError(uri, { cause: failure }),
    );
  }
}
