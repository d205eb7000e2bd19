import { defineRecord } from '../../decoding/defineRecord';
import { field } from '../../decoding/field';
import { getCurrentLocale } from '../../localization/currentLocale';

/** One display name of a location or device, in the language `lang`. */
export class RoomAutomationLang extends defineRecord<RoomAutomationLang>()('a name', {
  lang: field.text,
  name: field.text,
}) {
  /**
   * The first name whose language starts with the current language code, else the first name;
   * none for an empty list.
   */
  static getCurrentLangOrDefault(
    names: readonly RoomAutomationLang[],
  ): RoomAutomationLang | undefined {
    const locale = getCurrentLocale();
    return names.find((name) => name.lang?.startsWith(locale) === true) ?? names[0];
  }
}
