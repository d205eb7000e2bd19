// Jest's React Native setup swaps the global fetch for a stub; undici is the fetch Node ships.
// It reads performance.markResourceTiming when it loads, which Jest's environment lacks.
const timing = performance as Performance & { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;

export const undici = jest.requireActual<typeof import('undici')>('undici');

/** A real fetch for tests that talk to servers on 127.0.0.1. */
export const nodeFetch = undici.fetch as unknown as typeof globalThis.fetch;
