import { readBoolean, readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { readListOf } from '../../../decoding/readListOf';
import { RequestData, type RequestContent } from '../RequestData';
import { OrderItemsRequest } from './OrderItemsRequest';

export interface CreateOrderVelmorraContentFields {
  readonly idToken?: string;
  readonly roomNo?: string;
  readonly guestId?: string;
  readonly deliveryTime?: string;
  readonly items?: readonly OrderItemsRequest[];
  readonly createdByStaff?: boolean;
  readonly type?: string;
}

export class CreateOrderVelmorraContent implements RequestContent {
  readonly idToken?: string;
  readonly roomNo?: string;
  readonly guestId?: string;
  readonly deliveryTime?: string;
  readonly items?: readonly OrderItemsRequest[];
  readonly createdByStaff?: boolean;
  readonly type?: string;

  constructor(fields: CreateOrderVelmorraContentFields = {}) {
    this.idToken = fields.idToken;
    this.roomNo = fields.roomNo;
    this.guestId = fields.guestId;
    this.deliveryTime = fields.deliveryTime;
    this.items = fields.items;
    this.createdByStaff = fields.createdByStaff;
    this.type = fields.type;
  }

  static fromJson(json: unknown): CreateOrderVelmorraContent {
    const map = readRecord(json, 'the content');
    return new CreateOrderVelmorraContent({
      idToken: readString(map, 'idToken'),
      roomNo: readString(map, 'roomNo'),
      guestId: readString(map, 'guestId'),
      deliveryTime: readString(map, 'deliveryTime'),
      items: readListOf(map, 'items', OrderItemsRequest.fromJson),
      createdByStaff: readBoolean(map, 'createdByStaff'),
      type: readString(map, 'type'),
    });
  }

  toJson(): {
    idToken: string | null;
    roomNo: string | null;
    guestId: string | null;
    deliveryTime: string | null;
    items: ReturnType<OrderItemsRequest['toJson']>[] | null;
    createdByStaff: boolean | null;
    type: string | null;
  } {
    return {
      idToken: this.idToken ?? null,
      roomNo: this.roomNo ?? null,
      guestId: this.guestId ?? null,
      deliveryTime: this.deliveryTime ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      createdByStaff: this.createdByStaff ?? null,
      type: this.type ?? null,
    };
  }
}

/** Body of "/rinu/room_service/order/create/v2" for the empty order staff scan for the guest. */
export class CreateOrderVelmorra extends RequestData<CreateOrderVelmorraContent> {
  constructor(fields: CreateOrderVelmorraContentFields) {
    super(new CreateOrderVelmorraContent(fields));
  }
}
