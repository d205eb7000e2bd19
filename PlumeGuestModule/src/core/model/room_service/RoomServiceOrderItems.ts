import { copyRecord, defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { menuRecords } from './menuRecords';
import { parsePrice } from './parsePrice';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetItem } from './RoomServiceSetItem';

/** One line of the cart and of a stored order. */
export class RoomServiceOrderItems extends defineRecord<RoomServiceOrderItems>()('an order line', {
  itemId: field.text,
  /** Unit price of the item without options. */
  price: field.text,
  quantity: field.integer,
  specialRequest: field.text,
  /** Set by the cart when the hotel reports the item's daily limit as reached. */
  soldOut: field.boolean,
  lang: menuRecords(() => RoomServiceLang),
  /** Chosen options of all groups, group by group. */
  setItems: menuRecords(() => RoomServiceSetItem),
}) {
  /** Item id, price and lang never change: they come from the menu item. */
  copyWith(
    changes: Partial<
      Pick<RoomServiceOrderItems, 'quantity' | 'setItems' | 'soldOut' | 'specialRequest'>
    >,
  ): RoomServiceOrderItems {
    return copyRecord<RoomServiceOrderItems>(this, changes);
  }

  /** The unit total: the price plus every chosen option's surcharge, not times the quantity. */
  getTotal(): number {
    return (this.setItems ?? []).reduce(
      (total, setItem) => total + parsePrice(setItem.price),
      parsePrice(this.price),
    );
  }

  /** In the data language `locale`, or the first language there is. */
  getName(locale: string): string | undefined {
    return getCurrentLangOrDefault(this.lang, locale)?.name;
  }

  /** The sold-out mark does not count: a marked line is still the line the guest composed. */
  equals(other: RoomServiceOrderItems): boolean {
    return sameFields(this, other, [
      'itemId',
      'price',
      'quantity',
      'specialRequest',
      'lang',
      'setItems',
    ]);
  }
}
