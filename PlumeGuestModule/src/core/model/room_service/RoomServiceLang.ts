import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** The texts of a menu record or an order line in one language. */
export class RoomServiceLang extends defineRecord<RoomServiceLang>()('a language entry', {
  langCode: field.text,
  name: field.text,
  description: field.text,
  /** Carried, not displayed. */
  shortDescription: field.text,
}) {
  equals(other: RoomServiceLang): boolean {
    return sameFields(this, other, RoomServiceLang.keys);
  }
}
