import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** One cart line of an order body; prices, names and sold-out marks are not sent. */
export class OrderItemsRequest extends defineRecord<OrderItemsRequest>()('an order line', {
  /** The cart line's item id. */
  id: field.text,
  quantity: field.integer,
  specialRequest: field.text,
  /** The chosen set items' ids, in the line's order. */
  setItemsIds: field.texts,
}) {}
