import { copyRecord, defineRecord } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';
import { getCurrentLangOrDefault } from './getCurrentLangOrDefault';
import { menuRecords } from './menuRecords';
import { RoomServiceLang } from './RoomServiceLang';
import { roomServiceTypeField } from './RoomServiceType';

/** A menu category ("public/room_service/categories"). Delivery hours are the server's business. */
export class RoomServiceCategory extends defineRecord<RoomServiceCategory>()('a category', {
  id: field.text,
  type: roomServiceTypeField,
  index: field.number,
  /** 1: shown. */
  status: field.number,
  /** Absent for a top-level category. */
  parentCategoryId: field.text,
  /** Absent: the default banner is shown. */
  image: field.text,
  available24hrs: field.boolean.initially(true),
  serviceStartTime: field.text.initially('6:00'),
  serviceEndTime: field.text.initially('20:00'),
  lang: menuRecords(() => RoomServiceLang).initially([]),
  childrenCategories: field.ownRecords({ skipNulls: true }),
}) {
  /** The same category with these sub-categories (none: it has no children). */
  withChildren(children: readonly RoomServiceCategory[] | undefined): RoomServiceCategory {
    return copyRecord<RoomServiceCategory>(this, { childrenCategories: children });
  }

  /** In the data language `locale`, or the first language there is. */
  getName(locale: string): string | undefined {
    return getCurrentLangOrDefault(this.lang, locale)?.name;
  }

  getDescription(locale: string): string | undefined {
    return getCurrentLangOrDefault(this.lang, locale)?.description;
  }
}
