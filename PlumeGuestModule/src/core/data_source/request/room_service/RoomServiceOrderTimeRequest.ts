import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface RoomServiceOrderTimeContentFields {
  readonly idToken?: string;
  /** The menu's room service type, e.g. "ROOM_SERVICE_1". */
  readonly type?: string;
}

export class RoomServiceOrderTimeContent implements RequestContent {
  readonly idToken?: string;
  readonly type?: string;

  constructor(fields: RoomServiceOrderTimeContentFields = {}) {
    this.idToken = fields.idToken;
    this.type = fields.type;
  }

  static fromJson(json: unknown): RoomServiceOrderTimeContent {
    const map = readRecord(json, 'the content');
    return new RoomServiceOrderTimeContent({
      idToken: readString(map, 'idToken'),
      type: readString(map, 'type'),
    });
  }

  toJson(): { idToken: string | null; type: string | null } {
    return { idToken: this.idToken ?? null, type: this.type ?? null };
  }
}

/** Body of "/room_service/order/availability". */
export class RoomServiceOrderTimeRequest extends RequestData<RoomServiceOrderTimeContent> {
  constructor(fields: RoomServiceOrderTimeContentFields) {
    super(new RoomServiceOrderTimeContent(fields));
  }
}
