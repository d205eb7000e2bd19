import { NoAnswerError } from './NoAnswerError';

/** The request never got an answer: no network, DNS, TLS, a reset connection, a refused port. */
export class ApiTransportError extends NoAnswerError {
  override readonly name = 'ApiTransportError';

  constructor(uri: string, options?: { cause?: unknown }) {
    super(uri, `no answer from ${uri}`, options);
  }
}
