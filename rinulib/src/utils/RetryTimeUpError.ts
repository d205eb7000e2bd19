/**
 * Retrying ran out of time. `cause` is the last attempt's failure, or undefined when the first
 * attempt was still unanswered then.
 */
export class RetryTimeUpError extends Error {
  override readonly name = 'RetryTimeUpError';

  constructor(budgetMs: number, lastFailure: unknown) {
    super(`still failing after ${budgetMs} ms of tries`, { cause: lastFailure });
  }
}
