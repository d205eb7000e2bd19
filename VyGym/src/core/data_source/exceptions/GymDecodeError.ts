/** A gym answer has the wrong shape: not JSON, not a map, or a field of the wrong type. */
export class GymDecodeError extends Error {
  override readonly name = 'GymDecodeError';

  /** `key` names the offending field; absent when the value as a whole is wrong. */
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
