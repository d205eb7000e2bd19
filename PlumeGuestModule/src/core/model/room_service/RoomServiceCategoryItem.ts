import { defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { menuRecords } from './menuRecords';
import { RoomServiceLang } from './RoomServiceLang';
import { RoomServiceSetCategory } from './RoomServiceSetCategory';
import { roomServiceTypeField } from './RoomServiceType';

/** A menu item ("public/room_service/items"). */
export class RoomServiceCategoryItem extends defineRecord<RoomServiceCategoryItem>()('an item', {
  /** Also the tag of the picture's shared-element transition. */
  id: field.text,
  type: roomServiceTypeField,
  /** True: the item can go into the cart. */
  canOrder: field.boolean,
  index: field.number,
  currency: field.text,
  deliveryTime: field.boolean,
  free: field.boolean,
  image: field.text,
  setCategories: menuRecords(() => RoomServiceSetCategory).initially([]),
  lang: menuRecords(() => RoomServiceLang).initially([]),
  /** 0: no bound. */
  maxQuantity: field.number,
  partnerCategory: field.text,
  /** Unit price, a whole number as text. */
  price: field.text,
  categoryId: field.text,
  status: field.number,
}) {
  /** In the data language `locale`, or the first language there is. */
  getName(locale: string): string {
    return getCurrentLangOrDefault(this.lang, locale)?.name ?? '';
  }

  getDescription(locale: string): string {
    return getCurrentLangOrDefault(this.lang, locale)?.description ?? '';
  }
}
