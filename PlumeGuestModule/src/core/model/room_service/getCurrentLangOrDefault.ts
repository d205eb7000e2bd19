import { getCurrentLocale } from '../../localization/currentLocale';
import type { RoomServiceLang } from './RoomServiceLang';

/** The entry of the current language ("zh_TW" matches "zh_TW…", not "zh"), else the first one. */
export function getCurrentLangOrDefault(
  list: readonly RoomServiceLang[] | undefined,
): RoomServiceLang | undefined {
  const locale = getCurrentLocale();
  return list?.find((lang) => lang.langCode?.startsWith(locale) === true) ?? list?.[0];
}
