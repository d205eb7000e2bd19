import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface ChannelSetContentFields {
  readonly token?: string;
  readonly channelno?: string;
  /** Never set by the module: the cloud finds the set-top box itself, so it goes as null. */
  readonly stbip?: string;
}

export class ChannelSetContent implements RequestContent {
  readonly token?: string;
  readonly channelno?: string;
  readonly stbip?: string;

  constructor(fields: ChannelSetContentFields = {}) {
    this.token = fields.token;
    this.channelno = fields.channelno;
    this.stbip = fields.stbip;
  }

  static fromJson(json: unknown): ChannelSetContent {
    const map = readRecord(json, 'the content');
    return new ChannelSetContent({
      token: readString(map, 'token'),
      channelno: readString(map, 'channelno'),
      stbip: readString(map, 'stbip'),
    });
  }

  toJson(): { token: string | null; channelno: string | null; stbip: string | null } {
    return {
      token: this.token ?? null,
      channelno: this.channelno ?? null,
      stbip: this.stbip ?? null,
    };
  }
}

/** Body of "/tv/channel/change/hoteltoken/v1". */
export class ChannelSetRequest extends RequestData<ChannelSetContent> {
  constructor(fields: ChannelSetContentFields) {
    super(new ChannelSetContent(fields));
  }
}
