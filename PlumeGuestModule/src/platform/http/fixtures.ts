// Jest's React Native setup swaps the global fetch for a stub; undici is the fetch Node ships.
// It reads performance.markResourceTiming when it loads, which Jest's environment lacks.
const timing = performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
const undici = jest.requireActual<typeof import('undici')>('undici');

/** A real fetch for tests that talk to servers on 127.0.0.1. */
export const nodeFetch = undici.fetch as unknown as typeof globalThis.fetch;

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
