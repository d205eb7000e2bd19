/** The native side answered a method with a value of the wrong type. */
export class UnexpectedPluginResultError extends Error {
  override readonly name = 'UnexpectedPluginResultError';

  constructor(
    readonly method: string,
    expected: string,
  ) {
    super(`${method} answered with something other than ${expected}`);
  }
}
