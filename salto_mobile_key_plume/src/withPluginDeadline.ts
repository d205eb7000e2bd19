import { withTimeout } from 'rinulib/src/utils/withTimeout';
import { NativeSideMissingError } from './NativeSideMissingError';
import type { SaltoMethod } from './PluginTransport';

/** Longer than any opening a lock takes, so only a native side that lost the call runs into it. */
export const PLUGIN_CALL_DEADLINE_MS = 30_000;

/** A promise that fails once `signal` aborts and never settles otherwise. */
function abandonedOn(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason));
  });
}

/**
 * Waits for one plugin call until the deadline, then fails with `NativeSideMissingError`; an
 * answer after that is dropped. A native side cannot be called off, so the wait ends at the
 * deadline whatever the call does; the signal aborts then, for a transport to forget the call.
 */
export function withPluginDeadline<T>(
  method: SaltoMethod,
  call: (signal: AbortSignal) => Promise<T>,
  deadlineMs: number = PLUGIN_CALL_DEADLINE_MS,
): Promise<T> {
  return withTimeout(
    deadlineMs,
    (signal) => Promise.race([call(signal), abandonedOn(signal)]),
    (failure, timedOut) => {
      // The native side's own failure goes on as it came, for the facade to classify.
      if (!timedOut) throw failure;
      return new NativeSideMissingError(`No answer to ${method} within ${deadlineMs} ms`);
    },
  );
}
