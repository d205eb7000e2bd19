/*
 * Checks when `retryWithBackoff` tries again, when it stops and what it rejects with, on Jest's
 * fake clock, so seconds of waiting pass at once. `scripted` supplies an attempt with set outcomes
 * and records its start times. The tests start the retry, advance the clock, then compare the
 * result and those times. Where exact times matter, `Math.random` is pinned, since the waits are
 * drawn with it.
 */
import { RetryTimeUpError } from './RetryTimeUpError';
import { retryWithBackoff, type RetryPolicy } from './retryWithBackoff';

class Unreachable extends Error {}
class Refused extends Error {}

const policy: RetryPolicy = {
  firstDelayMs: 500,
  maxDelayMs: 4_000,
  budgetMs: 15_000,
  isTransient: (failure) => failure instanceof Unreachable,
};

/**
 * An attempt that plays `outcomes` in turn (a failure is thrown, "hang" never settles, anything
 * else is the result; the last one repeats) and notes when each try started on the fake clock.
 */
function scripted(outcomes: readonly unknown[]) {
  const startedAt: number[] = [];
  const start = Date.now();
  const attempt = () => {
    startedAt.push(Date.now() - start);
    // The try is already recorded, so the first reads index 0; with two outcomes, a third try
    // gives min(3, 2) - 1 = 1, the last again.
    const outcome = outcomes[Math.min(startedAt.length, outcomes.length) - 1];
    if (outcome === 'hang') return new Promise<never>(() => undefined);
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  };
  return { attempt, startedAt };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryWithBackoff', () => {
  it.each([
    ['every wait at its limit', 1, [0, 500, 1_500, 3_500, 7_500, 11_500]],
    ['waits drawn at half their limit', 0.5, [0, 250, 750, 1_750, 3_750, 5_750]],
  ])(
    'tries a transient failure again after waits that double up to a limit (%s)',
    async (_label, random, expectedStarts) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const { attempt, startedAt } = scripted([...Array(5).fill(new Unreachable()), 'config']);
      const result = retryWithBackoff(attempt, policy);
      // Past the latest expected start, 11,500 ms, yet inside the 15,000 ms budget.
      await jest.advanceTimersByTimeAsync(12_000);
      await expect(result).resolves.toBe('config');
      expect(startedAt).toEqual(expectedStarts);
    },
  );

  it.each([
    ['at the first attempt', [new Refused('permission-denied')], 1],
    ['after transient ones', [new Unreachable(), new Unreachable(), new Refused('bad')], 3],
  ])('ends at once on a failure that is not transient, %s', async (_label, outcomes, tries) => {
    const { attempt, startedAt } = scripted(outcomes);
    const result = retryWithBackoff(attempt, policy);
    // Attached before the clock moves, so the rejection has a handler when it comes; `toBe`
    // demands the very same error object, not a wrapped one.
    const settled = expect(result).rejects.toBe(outcomes.at(-1));
    await jest.advanceTimersByTimeAsync(60_000);
    await settled;
    expect(startedAt).toHaveLength(tries);
  });

  it.each([
    ['a failure', [new Unreachable('socket refused')], new Unreachable('socket refused')],
    ['an attempt still unanswered', [new Unreachable(), 'hang'], new Unreachable()],
    ['the first attempt still unanswered', ['hang'], undefined],
  ])(
    'gives up at the end of its time, after %s, and tries nothing later',
    async (_label, outcomes, cause) => {
      // With full waits the tries start at 0, 500, 1,500, 3,500, 7,500 and 11,500 ms; the next
      // would come at 15,500, so the budget ends during a wait.
      jest.spyOn(Math, 'random').mockReturnValue(1);
      const { attempt, startedAt } = scripted(outcomes);
      const start = Date.now();
      let settledAt: number | undefined;
      const failure = retryWithBackoff(attempt, policy).catch((thrown: unknown) => {
        settledAt = Date.now() - start;
        return thrown;
      });
      await jest.advanceTimersByTimeAsync(15_000);
      expect(await failure).toBeInstanceOf(RetryTimeUpError);
      expect(await failure).toHaveProperty('cause', cause);
      expect(settledAt).toBe(15_000);
      const tries = startedAt.length;
      // Runs past the end of that pending wait, which must find the signal aborted and start no
      // attempt.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(startedAt).toHaveLength(tries);
    },
  );
});
