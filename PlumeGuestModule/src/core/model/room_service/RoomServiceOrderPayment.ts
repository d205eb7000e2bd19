import { readNumber } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';

export interface RoomServiceOrderPaymentFields {
  readonly billAccount?: number;
  readonly discount?: number;
  readonly onSite?: number;
  /** Paid with guest points. */
  readonly points?: number;
}

/** How an order is paid. */
export class RoomServiceOrderPayment {
  readonly billAccount?: number;
  readonly discount?: number;
  readonly onSite?: number;
  readonly points?: number;

  constructor(fields: RoomServiceOrderPaymentFields = {}) {
    this.billAccount = fields.billAccount;
    this.discount = fields.discount;
    this.onSite = fields.onSite;
    this.points = fields.points;
  }

  static fromJson(json: unknown): RoomServiceOrderPayment {
    const map = readRecord(json, 'a payment');
    return new RoomServiceOrderPayment({
      billAccount: readNumber(map, 'billAccount'),
      discount: readNumber(map, 'discount'),
      onSite: readNumber(map, 'onSite'),
      points: readNumber(map, 'points'),
    });
  }

  toJson() {
    return {
      billAccount: this.billAccount ?? null,
      discount: this.discount ?? null,
      onSite: this.onSite ?? null,
      points: this.points ?? null,
    };
  }
}
