import { readBoolean, readMap, readNumber, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { fromTimestamp } from './fromTimestamp';
import { readRecordList } from './readRecordList';
import { RoomServiceOrderItems } from './RoomServiceOrderItems';
import { RoomServiceOrderPayment } from './RoomServiceOrderPayment';
import { RoomServiceOrderStatus } from './RoomServiceOrderStatus';
import { RoomServiceType } from './RoomServiceType';

export interface RoomServiceOrderFields {
  /** Sent back when cancelling. */
  readonly id?: string;
  readonly type: RoomServiceType;
  readonly orderNumber?: number;
  readonly status: RoomServiceOrderStatus;
  readonly payment?: RoomServiceOrderPayment;
  /** An order staff made on the guest's behalf, such as the empty order. */
  readonly createdByStaff?: boolean;
  readonly guestId?: string;
  readonly guestRoomNumber?: string;
  readonly total?: number;
  readonly submitDate?: Date;
  /** The requested delivery time. */
  readonly expectedTime?: Date;
  readonly orderItems?: readonly RoomServiceOrderItems[];
}

/** An order in "guest/<uid>/room_service_orders". */
export class RoomServiceOrder {
  readonly id?: string;
  readonly type: RoomServiceType;
  readonly orderNumber?: number;
  readonly status: RoomServiceOrderStatus;
  readonly payment?: RoomServiceOrderPayment;
  readonly createdByStaff: boolean;
  readonly guestId?: string;
  readonly guestRoomNumber?: string;
  readonly total?: number;
  readonly submitDate?: Date;
  readonly expectedTime?: Date;
  readonly orderItems?: readonly RoomServiceOrderItems[];

  constructor(fields: RoomServiceOrderFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.orderNumber = fields.orderNumber;
    this.status = fields.status;
    this.payment = fields.payment;
    this.createdByStaff = fields.createdByStaff ?? false;
    this.guestId = fields.guestId;
    this.guestRoomNumber = fields.guestRoomNumber;
    this.total = fields.total;
    this.submitDate = fields.submitDate;
    this.expectedTime = fields.expectedTime;
    this.orderItems = Object.hasOwn(fields, 'orderItems') ? fields.orderItems : [];
  }

  static fromJson(json: unknown): RoomServiceOrder {
    const map = readRecord(json, 'an order');
    const payment = readMap(map, 'payment');
    return new RoomServiceOrder({
      id: readString(map, 'id'),
      type: RoomServiceType.read(map, 'type'),
      orderNumber: readNumber(map, 'orderNumber'),
      status: RoomServiceOrderStatus.read(map, 'status'),
      payment: payment === undefined ? undefined : RoomServiceOrderPayment.fromJson(payment),
      createdByStaff: readBoolean(map, 'createdByStaff'),
      guestId: readString(map, 'guestId'),
      guestRoomNumber: readString(map, 'guestRoomNumber'),
      total: readNumber(map, 'total'),
      submitDate: fromTimestamp(map, 'submitDate'),
      expectedTime: fromTimestamp(map, 'expectedTime'),
      orderItems: readRecordList(map, 'orderItems', RoomServiceOrderItems.fromJson),
    });
  }

  /** Dates as ISO 8601 text. */
  toJson() {
    return {
      id: this.id ?? null,
      type: this.type,
      orderNumber: this.orderNumber ?? null,
      status: this.status.toJson(),
      payment: this.payment?.toJson() ?? null,
      createdByStaff: this.createdByStaff,
      guestId: this.guestId ?? null,
      guestRoomNumber: this.guestRoomNumber ?? null,
      total: this.total ?? null,
      submitDate: this.submitDate?.toISOString() ?? null,
      expectedTime: this.expectedTime?.toISOString() ?? null,
      orderItems: this.orderItems?.map((line) => line.toJson()) ?? null,
    };
  }
}
