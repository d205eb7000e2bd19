import { undici } from 'rinulib/test/nodeFetch';

export { nodeFetch } from 'rinulib/test/nodeFetch';

export interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

/**
 * A JSON back end as far as a test goes: `fetch` records each request's path and body, and
 * answers the queued `replies` in turn, then `fallback`.
 */
export function fakeJsonBackEnd(fallback: unknown): {
  readonly fetch: typeof globalThis.fetch;
  readonly sent: SentRequest[];
  readonly replies: unknown[];
} {
  const sent: SentRequest[] = [];
  const replies: unknown[] = [];
  const fetch = async (input: string | URL | Request, init?: RequestInit) => {
    sent.push({ path: new URL(String(input)).pathname, body: JSON.parse(String(init?.body)) });
    const reply = replies.shift() ?? fallback;
    // An error stands for a failed transport, a string for a body that is not JSON.
    if (reply instanceof Error) throw reply;
    if (typeof reply === 'string') return new undici.Response(reply) as unknown as Response;
    return new undici.Response(JSON.stringify(reply), {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    }) as unknown as Response;
  };
  return { fetch, sent, replies };
}
