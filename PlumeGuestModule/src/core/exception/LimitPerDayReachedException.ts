/** The guest has reached the day's order limit; `data` describes the limit as the server sent it. */
export class LimitPerDayReachedException extends Error {
  override readonly name = 'LimitPerDayReachedException';

  constructor(
    message: string,
    readonly data: unknown,
  ) {
    super(message);
  }
}
