import { GymDecodeError } from '../exceptions/GymDecodeError';
import { isJsonMap } from '../../model/declareRecord';

/** The gym API's answer: "status" 0 on success, "message" for the log, "data" the payload. */
export class ResponseBase<T> {
  constructor(
    readonly status: number,
    readonly message: string | undefined,
    readonly data: T,
  ) {}

  /** `builder` reads "data"; it is called only for a success, since an error's data has no fixed shape. */
  static fromJson<T>(json: unknown, builder: (data: unknown) => T): ResponseBase<T | undefined> {
    if (!isJsonMap(json)) throw new GymDecodeError('the answer must be a map');
    const { status, message, data } = json;
    // Without a status there is no verdict; reading it as success could report a failure as done.
    if (!Number.isSafeInteger(status))
      throw new GymDecodeError('"status" must be an integer', 'status');
    if (message != null && typeof message !== 'string') {
      throw new GymDecodeError('"message" must be a string', 'message');
    }
    const code = status as number;
    return new ResponseBase(code, message ?? undefined, code === 0 ? builder(data) : undefined);
  }
}
