import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { RequestData, type RequestContent } from '../RequestData';

export interface RoomServiceOrderStatusUpdateContentFields {
  readonly orderId?: string;
  readonly idToken?: string;
}

export class RoomServiceOrderStatusUpdateContent implements RequestContent {
  readonly orderId?: string;
  readonly idToken?: string;

  constructor(fields: RoomServiceOrderStatusUpdateContentFields = {}) {
    this.orderId = fields.orderId;
    this.idToken = fields.idToken;
  }

  static fromJson(json: unknown): RoomServiceOrderStatusUpdateContent {
    const map = readRecord(json, 'the content');
    return new RoomServiceOrderStatusUpdateContent({
      orderId: readString(map, 'orderId'),
      idToken: readString(map, 'idToken'),
    });
  }

  toJson(): { orderId: string | null; idToken: string | null } {
    return { orderId: this.orderId ?? null, idToken: this.idToken ?? null };
  }
}

/** Body of "/rinu/room_service/order/cancel/v2". */
export class RoomServiceOrderStatusUpdateRequest extends RequestData<RoomServiceOrderStatusUpdateContent> {
  constructor(fields: RoomServiceOrderStatusUpdateContentFields) {
    super(new RoomServiceOrderStatusUpdateContent(fields));
  }
}
