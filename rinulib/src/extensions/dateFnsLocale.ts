import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Our locale codes in their list order; a code's language alone falls back to the first match.
// English is date-fns' own default, so it is always there; each other locale is fetched with
// the language that needs it, keeping five of them out of the first load.
const loaders: readonly (readonly [string, () => Promise<Locale>])[] = [
  ['en', () => Promise.resolve(enUS)],
  ['en_US', () => Promise.resolve(enUS)],
  ['es', () => import('date-fns/locale/es').then((module) => module.es)],
  ['zh_CN', () => import('date-fns/locale/zh-CN').then((module) => module.zhCN)],
  ['zh_TW', () => import('date-fns/locale/zh-TW').then((module) => module.zhTW)],
  ['ko', () => import('date-fns/locale/ko').then((module) => module.ko)],
  ['ja', () => import('date-fns/locale/ja').then((module) => module.ja)],
];

const loaded = new Map<string, Locale>([
  ['en', enUS],
  ['en_US', enUS],
]);

/** The exact code ("zh_TW", also "zh-TW"), else the first with the same language. */
function ourCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const wanted = code.replace('-', '_');
  const exact = loaders.find(([candidate]) => candidate === wanted);
  if (exact) return exact[0];
  const language = wanted.split('_')[0];
  return loaders.find(([candidate]) => candidate.split('_')[0] === language)?.[0];
}

/** Fetches the date-fns locale of one of our locale codes, once; call it before showing that language. */
export async function loadDateFnsLocale(code: string | undefined): Promise<void> {
  const key = ourCode(code);
  const loader = loaders.find(([candidate]) => candidate === key)?.[1];
  if (key === undefined || loader === undefined || loaded.has(key)) return;
  loaded.set(key, await loader());
}

/**
 * The date-fns locale for one of our locale codes: the exact code, else the first with the same
 * language, else English; English too while that locale has not been loaded.
 */
export function toDateFnsLocale(code: string | undefined): Locale {
  const key = ourCode(code);
  return (key === undefined ? undefined : loaded.get(key)) ?? enUS;
}
