/** Reads a translation file's parsed JSON; only called when its locale is switched to. */
export type GymTranslationFileLoader = () => Promise<unknown>;

type JsonModule = { readonly default: unknown };
const jsonOf = (module: JsonModule) => module.default;

/*
 * The gym's texts, by file name, for the guest module's translation facility, which reads them
 * with its own files and by its own rules. As there, English comes with the start-up code and
 * each other language is a chunk of its own on the web; en_US.json holds only what differs
 * from en.json.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const gymTranslationFiles: ReadonlyMap<string, GymTranslationFileLoader> = new Map([
  ['en', async () => require('../../assets/i18n/en.json')],
  ['en_US', async () => require('../../assets/i18n/en_US.json')],
  ['es', () => import('../../assets/i18n/es.json').then(jsonOf)],
  ['zh_CN', () => import('../../assets/i18n/zh_CN.json').then(jsonOf)],
  ['zh_TW', () => import('../../assets/i18n/zh_TW.json').then(jsonOf)],
  ['ko', () => import('../../assets/i18n/ko.json').then(jsonOf)],
  ['ja', () => import('../../assets/i18n/ja.json').then(jsonOf)],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
