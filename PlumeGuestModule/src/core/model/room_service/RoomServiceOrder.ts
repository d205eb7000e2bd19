import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { fromTimestamp } from './fromTimestamp';
import { menuRecords } from './menuRecords';
import { RoomServiceOrderItems } from './RoomServiceOrderItems';
import { RoomServiceOrderPayment } from './RoomServiceOrderPayment';
import { roomServiceOrderStatusField } from './RoomServiceOrderStatus';
import { roomServiceTypeField } from './RoomServiceType';

// Written as ISO 8601 text.
const storeTimestamp = field.custom(fromTimestamp, (date: Date) => date.toISOString());

/** An order in "guest/<uid>/room_service_orders". */
export class RoomServiceOrder extends defineRecord<RoomServiceOrder>()('an order', {
  /** Sent back when cancelling. */
  id: field.text,
  type: roomServiceTypeField,
  orderNumber: field.number,
  status: roomServiceOrderStatusField,
  payment: field.record(() => RoomServiceOrderPayment),
  /** An order staff made on the guest's behalf, such as the empty order. */
  createdByStaff: field.boolean.orElse(false),
  guestId: field.text,
  guestRoomNumber: field.text,
  total: field.number,
  submitDate: storeTimestamp,
  /** The requested delivery time. */
  expectedTime: storeTimestamp,
  orderItems: menuRecords(() => RoomServiceOrderItems).initially([]),
}) {}
