/** A translation file's parsed JSON, read only when its language is first used. */
type Loader = () => unknown;

/* eslint-disable @typescript-eslint/no-require-imports */
const files: Readonly<Record<string, Loader>> = {
  en: () => require('../../assets/i18n/en.json'),
  en_US: () => require('../../assets/i18n/en_US.json'),
  es: () => require('../../assets/i18n/es.json'),
  zh_CN: () => require('../../assets/i18n/zh_CN.json'),
  zh_TW: () => require('../../assets/i18n/zh_TW.json'),
  ko: () => require('../../assets/i18n/ko.json'),
  ja: () => require('../../assets/i18n/ja.json'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const gymLocales = Object.keys(files);

const cache = new Map<string, Readonly<Record<string, string>>>();

function textsOf(json: unknown): Readonly<Record<string, string>> {
  if (typeof json !== 'object' || json === null) return {};
  return Object.fromEntries(
    Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The gym's texts for a locale code: the exact file, else the language's first, else English. */
export function gymTranslations(locale: string): Readonly<Record<string, string>> {
  const code = locale.replace('-', '_');
  const name =
    code in files
      ? code
      : (gymLocales.find((candidate) => candidate.split('_')[0] === code.split('_')[0]) ?? 'en');
  let texts = cache.get(name);
  if (!texts) {
    texts = textsOf(files[name]!());
    cache.set(name, texts);
  }
  return texts;
}

/** The gym's text for `key` in `locale`; the key itself when there is none. */
export function gymText(locale: string, key: string): string {
  const texts = gymTranslations(locale);
  return Object.hasOwn(texts, key) ? texts[key]! : key;
}
