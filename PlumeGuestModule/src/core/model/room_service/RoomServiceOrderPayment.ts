import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** How an order is paid. */
export class RoomServiceOrderPayment extends defineRecord<RoomServiceOrderPayment>()('a payment', {
  billAccount: field.number,
  discount: field.number,
  onSite: field.number,
  /** Paid with guest points. */
  points: field.number,
}) {}
