import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface SaltoMobileKeyContentFields {
  readonly roomno?: string;
  readonly phoneno?: string;
}

export class SaltoMobileKeyContent implements RequestContent {
  readonly roomno?: string;
  readonly phoneno?: string;

  constructor(fields: SaltoMobileKeyContentFields = {}) {
    this.roomno = fields.roomno;
    this.phoneno = fields.phoneno;
  }

  static fromJson(json: unknown): SaltoMobileKeyContent {
    const map = readRecord(json, 'the content');
    return new SaltoMobileKeyContent({
      roomno: readString(map, 'roomno'),
      phoneno: readString(map, 'phoneno'),
    });
  }

  toJson(): { roomno: string | null; phoneno: string | null } {
    return { roomno: this.roomno ?? null, phoneno: this.phoneno ?? null };
  }
}

/** Body of "/greyspire/mobilekey". */
export class SaltoMobileKeyRequest extends RequestData<SaltoMobileKeyContent> {
  constructor(fields: SaltoMobileKeyContentFields) {
    super(new SaltoMobileKeyContent(fields));
  }
}
