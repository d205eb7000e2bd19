/**
 * The request got no answer: none in time, or the transport failed. Callers that only need to
 * know whether the server may have heard them test for this class, not for its kinds.
 */
export abstract class NoAnswerError extends Error {
  constructor(
    readonly uri: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
