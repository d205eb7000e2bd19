import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface TvChannelListContentFields {
  readonly roomno?: string;
  readonly hotelid?: string;
  readonly langcode?: string;
}

export class TvChannelListContent implements RequestContent {
  readonly roomno?: string;
  readonly hotelid?: string;
  readonly langcode?: string;

  constructor(fields: TvChannelListContentFields = {}) {
    this.roomno = fields.roomno;
    this.hotelid = fields.hotelid;
    this.langcode = fields.langcode;
  }

  static fromJson(json: unknown): TvChannelListContent {
    const map = readRecord(json, 'the content');
    return new TvChannelListContent({
      roomno: readString(map, 'roomno'),
      hotelid: readString(map, 'hotelid'),
      langcode: readString(map, 'langcode'),
    });
  }

  toJson(): { roomno: string | null; hotelid: string | null; langcode: string | null } {
    return {
      roomno: this.roomno ?? null,
      hotelid: this.hotelid ?? null,
      langcode: this.langcode ?? null,
    };
  }
}

/** Body of "/greyspire/vela/tvchannel". */
export class TvChannelListRequest extends RequestData<TvChannelListContent> {
  constructor(fields: TvChannelListContentFields) {
    super(new TvChannelListContent(fields));
  }
}
