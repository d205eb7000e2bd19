import { readInteger, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface CreateOrderResponseFields {
  /** The guest's balance as the hotel reports it after the order. */
  readonly availablePoints?: number;
  readonly roomServiceOrder?: number;
  readonly orderId?: string;
}

/** The order-creation reply's data. */
export class CreateOrderResponse {
  readonly availablePoints?: number;
  readonly roomServiceOrder?: number;
  readonly orderId?: string;

  constructor(fields: CreateOrderResponseFields = {}) {
    this.availablePoints = fields.availablePoints;
    this.roomServiceOrder = fields.roomServiceOrder;
    this.orderId = fields.orderId;
  }

  static fromJson(json: unknown): CreateOrderResponse {
    const map = readRecord(json, 'the order reply');
    return new CreateOrderResponse({
      availablePoints: readInteger(map, 'availablePoints'),
      roomServiceOrder: readInteger(map, 'roomServiceOrder'),
      orderId: readString(map, 'orderId'),
    });
  }

  toJson() {
    return {
      availablePoints: this.availablePoints ?? null,
      roomServiceOrder: this.roomServiceOrder ?? null,
      orderId: this.orderId ?? null,
    };
  }
}
