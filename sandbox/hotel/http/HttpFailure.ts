import { wrappedReply, type HttpReply } from './HttpReply';

/** A refused request; its reply carries the same number as HTTP status and as "status". */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }

  toReply(): HttpReply {
    return wrappedReply(this.status, this.status, this.message, null);
  }
}
