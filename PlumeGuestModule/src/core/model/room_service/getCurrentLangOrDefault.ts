import type { RoomServiceLang } from './RoomServiceLang';

/** The entry of the language `locale` ("zh_TW" matches "zh_TW…", not "zh"), else the first one. */
export function getCurrentLangOrDefault(
  list: readonly RoomServiceLang[] | undefined,
  locale: string,
): RoomServiceLang | undefined {
  return list?.find((lang) => lang.langCode?.startsWith(locale) === true) ?? list?.[0];
}
