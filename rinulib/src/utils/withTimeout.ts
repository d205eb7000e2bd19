/**
 * Runs `work` with a signal that aborts after `timeoutMs` (hand it to `fetch` and the time-out
 * covers the whole exchange, body included). A failure reaches `toError` with whether the time
 * had run out, so each caller throws its own typed error.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  toError: (failure: unknown, timedOut: boolean) => Error,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await work(controller.signal);
  } catch (failure) {
    throw toError(failure, timedOut);
  } finally {
    clearTimeout(timer);
  }
}
