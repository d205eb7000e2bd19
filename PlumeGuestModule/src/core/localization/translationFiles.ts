import { gymTranslationFiles } from 'vygym/src/localization/gymTranslationFiles';
import { mergeTranslationFiles } from './mergeTranslationFiles';

/** Reads a translation file's parsed JSON; only called when its locale is switched to. */
export type TranslationFileLoader = () => Promise<unknown>;

/**
 * The module's file of a name read over the gym's file of that name: the gym's texts come and
 * go with the module's, under the same rules, so a language change swaps both at once.
 */
function withGymTexts(name: string, own: TranslationFileLoader): TranslationFileLoader {
  const gym = gymTranslationFiles.get(name);
  if (!gym) return own;
  return async () => mergeTranslationFiles(name, await Promise.all([gym(), own()]));
}

type JsonModule = { readonly default: unknown };
const jsonOf = (module: JsonModule) => module.default;

/*
 * The asset list, by file name. Metro bundles only files named in a literal `require` or
 * `import()`. English is the fallback every start can need, so it comes with the start-up code;
 * each other language is a chunk of its own on the web, fetched when it is switched to, so the
 * first bundle does not carry every language's texts. en_US.json holds only what differs from
 * en.json (formats), read over it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const ownFiles: readonly (readonly [string, TranslationFileLoader])[] = [
  ['en', async () => require('../../../assets/i18n/en.json')],
  ['en_US', async () => require('../../../assets/i18n/en_US.json')],
  ['es', () => import('../../../assets/i18n/es.json').then(jsonOf)],
  ['zh_CN', () => import('../../../assets/i18n/zh_CN.json').then(jsonOf)],
  ['zh_TW', () => import('../../../assets/i18n/zh_TW.json').then(jsonOf)],
  ['ko', () => import('../../../assets/i18n/ko.json').then(jsonOf)],
  ['ja', () => import('../../../assets/i18n/ja.json').then(jsonOf)],
];
/* eslint-enable @typescript-eslint/no-require-imports */

export const translationFiles: ReadonlyMap<string, TranslationFileLoader> = new Map(
  ownFiles.map(([name, load]) => [name, withGymTexts(name, load)]),
);
