/** The server answered with a non-zero "status" (or none at all). */
export class ApiStatusError extends Error {
  override readonly name = 'ApiStatusError';

  /** `message` is empty unless the client names one (a translation key). */
  constructor(
    readonly status: number | undefined,
    message = '',
  ) {
    super(message);
  }
}
