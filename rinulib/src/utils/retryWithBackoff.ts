import { backOff } from 'exponential-backoff';
import { RetryTimeUpError } from './RetryTimeUpError';
import { withTimeout } from './withTimeout';

export interface RetryPolicy {
  /** The longest wait after the first failure; each wait after that may be twice as long. */
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
  /** How long to go on from the first attempt: none starts later, the one running is cut off. */
  readonly budgetMs: number;
  /** Whether a failure may pass when tried again; any other ends the tries at once. */
  readonly isTransient: (failure: unknown) => boolean;
}

// What the attempts are cut off with; the caller sees the `RetryTimeUpError` instead.
const cutOff = () => new Error('the time for tries has run out');

function untilAborted<T>(signal: AbortSignal, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(cutOff()));
    work.then(resolve, reject);
  });
}

/**
 * Runs `attempt` until it succeeds, fails in a way that is not transient (thrown as it is), or
 * the budget is spent (`RetryTimeUpError`, the last failure as its cause). Each wait is drawn at
 * random up to its limit, so the many devices that lost a server at the same moment do not all
 * come back at the same moment.
 */
export function retryWithBackoff<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  let lastFailure: unknown;
  return withTimeout(
    policy.budgetMs,
    (signal) =>
      untilAborted(
        signal,
        backOff(
          async () => {
            // A wait that ends after the budget starts nothing.
            if (signal.aborted) throw cutOff();
            try {
              return await attempt();
            } catch (failure) {
              lastFailure = failure;
              throw failure;
            }
          },
          {
            startingDelay: policy.firstDelayMs,
            maxDelay: policy.maxDelayMs,
            jitter: 'full',
            numOfAttempts: Number.POSITIVE_INFINITY,
            retry: (failure: unknown) => !signal.aborted && policy.isTransient(failure),
          },
        ),
      ),
    (failure, timedOut) => {
      if (timedOut) return new RetryTimeUpError(policy.budgetMs, lastFailure);
      return failure instanceof Error ? failure : new Error(String(failure));
    },
  );
}
