/** The request never got an answer: no network, DNS, TLS, a reset connection, a refused port. */
export class ApiTransportError extends Error {
  override readonly name = 'ApiTransportError';

  constructor(
    readonly uri: string,
    options?: { cause?: unknown },
  ) {
    super(`no answer from ${uri}`, options);
  }
}
