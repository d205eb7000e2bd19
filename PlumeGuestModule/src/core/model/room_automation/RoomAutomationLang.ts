import { defineRecord, sameFields } from 'rinulib/src/decoding/defineRecord';
import { field } from 'rinulib/src/decoding/field';

/** One display name of a location or device, in the language `lang`. */
export class RoomAutomationLang extends defineRecord<RoomAutomationLang>()('a name', {
  lang: field.text,
  name: field.text,
}) {
  /**
   * The first name whose language starts with the language code `locale`, else the first
   * name; none for an empty list.
   */
  static getCurrentLangOrDefault(
    names: readonly RoomAutomationLang[],
    locale: string,
  ): RoomAutomationLang | undefined {
    return names.find((name) => name.lang?.startsWith(locale) === true) ?? names[0];
  }

  equals(other: RoomAutomationLang): boolean {
    return sameFields(this, other, ['lang', 'name']);
  }
}
