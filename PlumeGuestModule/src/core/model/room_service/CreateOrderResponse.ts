import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The order-creation reply's data. */
export class CreateOrderResponse extends defineRecord<CreateOrderResponse>()('the order reply', {
  /** The guest's balance as the hotel reports it after the order. */
  availablePoints: field.integer,
  roomServiceOrder: field.integer,
  orderId: field.text,
}) {}
