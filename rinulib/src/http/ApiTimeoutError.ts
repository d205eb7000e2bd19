import { NoAnswerError } from './NoAnswerError';

/** The server did not finish its answer in time; without a time-out a hung server leaves a spinner up for good. */
export class ApiTimeoutError extends NoAnswerError {
  override readonly name = 'ApiTimeoutError';

  constructor(
    uri: string,
    readonly timeoutMs: number,
  ) {
    super(uri, `no complete answer from ${uri} within ${timeoutMs} ms`);
  }
}
