import { DecodeError, readInteger, readRecord, readString } from 'rinulib';

/** The gym API's answer: "status" 0 on success, "message" for the log, "data" the payload. */
export class ResponseBase<T> {
  constructor(
    readonly status: number,
    readonly message: string | undefined,
    readonly data: T,
  ) {}

  /** `builder` reads "data"; it is called only for a success, since an error's data has no fixed shape. */
  static fromJson<T>(json: unknown, builder: (data: unknown) => T): ResponseBase<T | undefined> {
    const map = readRecord(json, 'the answer');
    const status = readInteger(map, 'status');
    // Without a status there is no verdict; reading it as success could report a failure as done.
    if (status === undefined) throw DecodeError.field('status', 'an integer');
    const message = readString(map, 'message');
    return new ResponseBase(status, message, status === 0 ? builder(map.data) : undefined);
  }
}
