import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { menuRecords } from './menuRecords';
import { RoomServiceLang } from './RoomServiceLang';

/** One choice of an option group; order lines carry the chosen ones. */
export class RoomServiceSetItem extends defineRecord<RoomServiceSetItem>()('a set item', {
  id: field.text,
  /** Surcharge, a whole number as text. */
  price: field.text,
  new: field.boolean,
  lang: menuRecords(() => RoomServiceLang),
}) {
  /** In the data language `locale`, or the first language there is. */
  getName(locale: string): string {
    return getCurrentLangOrDefault(this.lang, locale)?.name ?? '';
  }

  /** Same id, price and "new" mark; the texts do not count. */
  equals(other: RoomServiceSetItem): boolean {
    return sameFields(this, other, ['id', 'price', 'new']);
  }
}
