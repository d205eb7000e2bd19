/** Returns a translation file's parsed JSON; only called when its locale is switched to. */
export type TranslationFileLoader = () => unknown;

/*
 * The asset list, by file name. Metro bundles only files named in a literal `require` and
 * evaluates a JSON module on its first `require`, so a file is read only when it is needed.
 * en_US.json holds only what differs from en.json (formats), read over it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationFiles: ReadonlyMap<string, TranslationFileLoader> = new Map([
  ['en', () => require('../../../assets/i18n/en.json')],
  ['en_US', () => require('../../../assets/i18n/en_US.json')],
  ['es', () => require('../../../assets/i18n/es.json')],
  ['zh_CN', () => require('../../../assets/i18n/zh_CN.json')],
  ['zh_TW', () => require('../../../assets/i18n/zh_TW.json')],
  ['ko', () => require('../../../assets/i18n/ko.json')],
  ['ja', () => require('../../../assets/i18n/ja.json')],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
