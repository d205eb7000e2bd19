import { readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { readListOf } from '../../../decoding/readListOf';
import { RequestData, type RequestContent } from '../RequestData';
import { OrderItemsRequest } from './OrderItemsRequest';

export interface RoomServiceCreateOrderContentFields {
  readonly idToken?: string;
  readonly roomNo?: string;
  readonly guestId?: string;
  /** Written with `toFirebaseString`. */
  readonly deliveryTime?: string;
  readonly items?: readonly OrderItemsRequest[];
  readonly type?: string;
  /** One per order the guest means to place; a hotel that knows the key never takes it twice. */
  readonly idempotencyKey?: string;
}

export class RoomServiceCreateOrderContent implements RequestContent {
  readonly idToken?: string;
  readonly roomNo?: string;
  readonly guestId?: string;
  readonly deliveryTime?: string;
  readonly items?: readonly OrderItemsRequest[];
  readonly type?: string;
  readonly idempotencyKey?: string;

  constructor(fields: RoomServiceCreateOrderContentFields = {}) {
    this.idToken = fields.idToken;
    this.roomNo = fields.roomNo;
    this.guestId = fields.guestId;
    this.deliveryTime = fields.deliveryTime;
    this.items = fields.items;
    this.type = fields.type;
    this.idempotencyKey = fields.idempotencyKey;
  }

  static fromJson(json: unknown): RoomServiceCreateOrderContent {
    const map = readRecord(json, 'the content');
    return new RoomServiceCreateOrderContent({
      idToken: readString(map, 'idToken'),
      roomNo: readString(map, 'roomNo'),
      guestId: readString(map, 'guestId'),
      deliveryTime: readString(map, 'deliveryTime'),
      items: readListOf(map, 'items', OrderItemsRequest.fromJson),
      type: readString(map, 'type'),
      idempotencyKey: readString(map, 'idempotencyKey'),
    });
  }

  toJson(): {
    idToken: string | null;
    roomNo: string | null;
    guestId: string | null;
    deliveryTime: string | null;
    items: ReturnType<OrderItemsRequest['toJson']>[] | null;
    type: string | null;
    idempotencyKey: string | null;
  } {
    return {
      idToken: this.idToken ?? null,
      roomNo: this.roomNo ?? null,
      guestId: this.guestId ?? null,
      deliveryTime: this.deliveryTime ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      type: this.type ?? null,
      idempotencyKey: this.idempotencyKey ?? null,
    };
  }
}

/** Body of "/rinu/room_service/order/create/v2" for a guest's order. */
export class RoomServiceCreateOrderRequest extends RequestData<RoomServiceCreateOrderContent> {
  constructor(fields: RoomServiceCreateOrderContentFields) {
    super(new RoomServiceCreateOrderContent(fields));
  }
}
