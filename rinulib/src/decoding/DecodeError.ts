/** Outside data (a host map, a stored row, a server body) has the wrong shape. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  /** `key` names the offending field; absent when the value as a whole is wrong. */
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
  }

  static field(key: string, expectation: string): DecodeError {
    return new DecodeError(`"${key}" must be ${expectation}`, key);
  }
}
