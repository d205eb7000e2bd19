import { isRecord } from './isRecord';
import { SandboxRequestError } from './SandboxRequestError';

const DEFAULT_TIMEOUT_MS = 30_000;

export interface JsonRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Sent as JSON; absent for GET and DELETE. */
  readonly body?: unknown;
  /** Further request headers, e.g. a session's "Authorization". */
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs?: number;
  /** Ends the request early, as when a newer one replaces it. */
  readonly signal?: AbortSignal;
}

/**
 * A call to the sandbox on this page's origin. Resolves with the parsed JSON of a 2xx reply;
 * every other outcome is a `SandboxRequestError`, so a hung or faulty endpoint ends in a state.
 */
export async function requestJson(path: string, request: JsonRequest): Promise<unknown> {
  const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const timeout = AbortSignal.timeout(timeoutMs);
  const signal = request.signal ? AbortSignal.any([request.signal, timeout]) : timeout;
  let response: Response;
  let text: string;
  try {
    response = await fetch(path, {
      method: request.method,
      signal,
      cache: 'no-store',
      headers: {
        ...request.headers,
        // The admin API takes writes only as JSON.
        ...(request.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
    text = await response.text();
  } catch (failure) {
    if (request.signal?.aborted) throw failure;
    if (timeout.aborted) throw new SandboxRequestError({ kind: 'timeout', afterMs: timeoutMs });
    throw new SandboxRequestError({ kind: 'offline' });
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    if (!response.ok) throw new SandboxRequestError({ kind: 'http', status: response.status });
    throw new SandboxRequestError({ kind: 'notJson', status: response.status });
  }
  if (!response.ok) {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    throw new SandboxRequestError({
      kind: 'http',
      status: response.status,
      ...(message ? { message } : {}),
    });
  }
  return body;
}
