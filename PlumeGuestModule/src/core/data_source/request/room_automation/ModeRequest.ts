import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface ModeContentFields {
  readonly token?: string;
  /** "SLEEP", "READING" or "WATCHTV". */
  readonly modename?: string;
}

export class ModeContent implements RequestContent {
  readonly token?: string;
  readonly modename?: string;

  constructor(fields: ModeContentFields = {}) {
    this.token = fields.token;
    this.modename = fields.modename;
  }

  static fromJson(json: unknown): ModeContent {
    const map = readRecord(json, 'the content');
    return new ModeContent({
      token: readString(map, 'token'),
      modename: readString(map, 'modename'),
    });
  }

  toJson(): { token: string | null; modename: string | null } {
    return { token: this.token ?? null, modename: this.modename ?? null };
  }
}

/** Body of "/rinuclient/rcu/mode/hoteltoken/v1". */
export class ModeRequest extends RequestData<ModeContent> {
  constructor(fields: ModeContentFields) {
    super(new ModeContent(fields));
  }
}
