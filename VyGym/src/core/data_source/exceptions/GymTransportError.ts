/** No answer from the gym API: no network, a refused or dropped connection, or none in time. */
export class GymTransportError extends Error {
  override readonly name = 'GymTransportError';

  constructor(
    readonly uri: string,
    readonly timedOut: boolean,
    options?: { cause?: unknown },
  ) {
    super(timedOut ? `no answer from ${uri} in time` : `no answer from ${uri}`, options);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
