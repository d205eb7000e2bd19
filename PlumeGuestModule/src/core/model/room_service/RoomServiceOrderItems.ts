import { readBoolean, readInteger, readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { parsePrice } from './parsePrice';
import { readRecordList } from './readRecordList';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetItem } from './RoomServiceSetItem';
import { sameList } from './sameList';

export interface RoomServiceOrderItemsFields {
  readonly itemId?: string;
  /** Unit price of the item without options. */
  readonly price?: string;
  readonly quantity?: number;
  readonly specialRequest?: string;
  /** Set by the cart when the hotel reports the item's daily limit as reached. */
  readonly soldOut?: boolean;
  readonly lang?: readonly RoomServiceLang[];
  /** Chosen options of all groups, group by group. */
  readonly setItems?: readonly RoomServiceSetItem[];
}

/** One line of the cart and of a stored order. */
export class RoomServiceOrderItems {
  readonly itemId?: string;
  readonly price?: string;
  readonly quantity?: number;
  readonly specialRequest?: string;
  readonly soldOut?: boolean;
  readonly lang?: readonly RoomServiceLang[];
  readonly setItems?: readonly RoomServiceSetItem[];

  constructor(fields: RoomServiceOrderItemsFields = {}) {
    this.itemId = fields.itemId;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.specialRequest = fields.specialRequest;
    this.soldOut = fields.soldOut;
    this.lang = fields.lang;
    this.setItems = fields.setItems;
  }

  static fromJson(json: unknown): RoomServiceOrderItems {
    const map = readRecord(json, 'an order line');
    return new RoomServiceOrderItems({
      itemId: readString(map, 'itemId'),
      price: readString(map, 'price'),
      quantity: readInteger(map, 'quantity'),
      specialRequest: readString(map, 'specialRequest'),
      soldOut: readBoolean(map, 'soldOut'),
      lang: readRecordList(map, 'lang', RoomServiceLang.fromJson),
      setItems: readRecordList(map, 'setItems', RoomServiceSetItem.fromJson),
    });
  }

  toJson() {
    return {
      itemId: this.itemId ?? null,
      price: this.price ?? null,
      quantity: this.quantity ?? null,
      specialRequest: this.specialRequest ?? null,
      soldOut: this.soldOut ?? null,
      lang: this.lang?.map((lang) => lang.toJson()) ?? null,
      setItems: this.setItems?.map((item) => item.toJson()) ?? null,
    };
  }

  /** Item id, price and lang never change: they come from the menu item. */
  copyWith(
    changes: Pick<
      RoomServiceOrderItemsFields,
      'quantity' | 'setItems' | 'soldOut' | 'specialRequest'
    >,
  ): RoomServiceOrderItems {
    return new RoomServiceOrderItems({ ...this, ...changes });
  }

  /** The unit total: the price plus every chosen option's surcharge, not times the quantity. */
  getTotal(): number {
    return (this.setItems ?? []).reduce(
      (total, setItem) => total + parsePrice(setItem.price),
      parsePrice(this.price),
    );
  }

  getName(): string | undefined {
    return getCurrentLangOrDefault(this.lang)?.name;
  }

  /** The sold-out mark does not count: a marked line is still the line the guest composed. */
  equals(other: RoomServiceOrderItems): boolean {
    return (
      this.itemId === other.itemId &&
      this.price === other.price &&
      this.quantity === other.quantity &&
      this.specialRequest === other.specialRequest &&
      sameList(this.lang, other.lang) &&
      sameList(this.setItems, other.setItems)
    );
  }
}
