/** The server did not finish its answer in time; without a time-out a hung server leaves a spinner up for good. */
export class ApiTimeoutError extends Error {
  override readonly name = 'ApiTimeoutError';

  constructor(
    readonly uri: string,
    readonly timeoutMs: number,
  ) {
    super(`no complete answer from ${uri} within ${timeoutMs} ms`);
  }
}
