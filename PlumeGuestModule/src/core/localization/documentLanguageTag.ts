import { languageTag } from './languageTag';

// Chinese is told apart by its script: the voice and the glyph forms follow the script, and a
// region tag alone leaves the browser to guess it.
const chineseScripts: Readonly<Record<string, string>> = { zh_CN: 'zh-Hans', zh_TW: 'zh-Hant' };

/** The BCP 47 tag a document or a screen reader takes for the locale shown: "zh_TW" → "zh-Hant". */
export function documentLanguageTag(locale: string): string {
  return chineseScripts[locale] ?? languageTag(locale);
}
