/**
 * The request went out but no readable answer came back (a time-out, a broken connection, a
 * reply cut short), so the hotel may have acted on it: an order may exist although the call
 * failed. `cause` keeps the failure underneath.
 */
export class UnansweredRequestException extends Error {
  override readonly name = 'UnansweredRequestException';

  constructor(options?: { cause?: unknown }) {
    super('no readable answer from the hotel', options);
  }
}
