import { readInteger, readString } from '../../../decoding/fieldReaders';
import { readRecord } from '../../../decoding/readRecord';
import { readListOf, readStringElement } from '../../../decoding/readListOf';

export interface OrderItemsRequestFields {
  /** The cart line's item id. */
  readonly id?: string;
  readonly quantity?: number;
  readonly specialRequest?: string;
  /** The chosen set items' ids, in the line's order. */
  readonly setItemsIds?: readonly string[];
}

/** One cart line of an order body; prices, names and sold-out marks are not sent. */
export class OrderItemsRequest {
  readonly id?: string;
  readonly quantity?: number;
  readonly specialRequest?: string;
  readonly setItemsIds?: readonly string[];

  constructor(fields: OrderItemsRequestFields = {}) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.specialRequest = fields.specialRequest;
    this.setItemsIds = fields.setItemsIds;
  }

  static fromJson(json: unknown): OrderItemsRequest {
    const map = readRecord(json, 'an order line');
    return new OrderItemsRequest({
      id: readString(map, 'id'),
      quantity: readInteger(map, 'quantity'),
      specialRequest: readString(map, 'specialRequest'),
      setItemsIds: readListOf(map, 'setItemsIds', readStringElement),
    });
  }

  toJson(): {
    id: string | null;
    quantity: number | null;
    specialRequest: string | null;
    setItemsIds: readonly string[] | null;
  } {
    return {
      id: this.id ?? null,
      quantity: this.quantity ?? null,
      specialRequest: this.specialRequest ?? null,
      setItemsIds: this.setItemsIds ?? null,
    };
  }
}
