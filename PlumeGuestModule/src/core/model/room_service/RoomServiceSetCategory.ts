import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { menuRecords } from './menuRecords';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetItem } from './RoomServiceSetItem';

/** An option group of a menu item, such as the choice of a side dish. */
export class RoomServiceSetCategory extends defineRecord<RoomServiceSetCategory>()(
  'a set category',
  {
    id: field.text,
    /** Carried only. */
    price: field.text,
    /** 0: optional, at most one choice; 1: exactly one; n > 1: exactly n. */
    maxChoose: field.number,
    lang: menuRecords(() => RoomServiceLang).initially([]),
    setItems: menuRecords(() => RoomServiceSetItem).initially([]),
  },
) {
  /** In the data language `locale`, or the first language there is. */
  getName(locale: string): string {
    return getCurrentLangOrDefault(this.lang, locale)?.name ?? '';
  }

  equals(other: RoomServiceSetCategory): boolean {
    return sameFields(this, other, RoomServiceSetCategory.keys);
  }
}
