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
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetch(uri, {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        statusCode: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: bytes,
      };
    } catch (failure) {
      if (timedOut) throw new ApiTimeoutError(uri, this.timeoutMs);
      throw new ApiTransportError(uri, { cause: failure });
    } finally {
      clearTimeout(timer);
    }
  }
}
