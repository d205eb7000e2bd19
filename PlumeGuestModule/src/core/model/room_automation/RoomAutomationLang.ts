import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { getCurrentLocale } from '../../localization/currentLocale';

export interface RoomAutomationLangFields {
  readonly lang?: string;
  readonly name?: string;
}

/** One display name of a location or device, in the language `lang`. */
export class RoomAutomationLang {
  readonly lang?: string;
  readonly name?: string;

  constructor(fields: RoomAutomationLangFields = {}) {
    this.lang = fields.lang;
    this.name = fields.name;
  }

  static fromJson(json: unknown): RoomAutomationLang {
    const map = readRecord(json, 'a name');
    return new RoomAutomationLang({ lang: readString(map, 'lang'), name: readString(map, 'name') });
  }

  toJson(): { lang: string | null; name: string | null } {
    return { lang: this.lang ?? null, name: this.name ?? null };
  }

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
