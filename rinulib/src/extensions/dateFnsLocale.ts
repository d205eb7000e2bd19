import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

// Our locale codes in their list order; a code's language alone falls back to the first match.
const locales: readonly (readonly [string, Locale])[] = [
  ['en', enUS],
  ['en_US', enUS],
  ['es', es],
  ['zh_CN', zhCN],
  ['zh_TW', zhTW],
  ['ko', ko],
  ['ja', ja],
];

/**
 * The date-fns locale for one of our locale codes ("zh_TW", also "zh-TW"): the exact code,
 * else the first with the same language, else English.
 */
export function toDateFnsLocale(code: string | undefined): Locale {
  if (code === undefined) return enUS;
  const wanted = code.replace('-', '_');
  const exact = locales.find(([candidate]) => candidate === wanted);
  if (exact) return exact[1];
  const language = wanted.split('_')[0];
  const sameLanguage = locales.find(([candidate]) => candidate.split('_')[0] === language);
  return sameLanguage ? sameLanguage[1] : enUS;
}
