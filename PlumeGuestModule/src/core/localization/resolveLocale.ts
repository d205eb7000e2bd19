import { parseLocaleCode } from './parseLocaleCode';
import { fallbackLocale, supportedLocales, type SupportedLocale } from './supportedLocales';

/**
 * The supported locale for any code: the entry with the same language and country, else
 * the first entry with the same language in list order, else the fallback.
 */
export function resolveLocale(code: string): SupportedLocale {
  const wanted = parseLocaleCode(code);
  if (!wanted) return fallbackLocale;
  const candidates = supportedLocales.map((supported) => ({
    supported,
    parts: parseLocaleCode(supported),
  }));
  const exact = candidates.find(
    ({ parts }) => parts?.language === wanted.language && parts.country === wanted.country,
  );
  const sameLanguage = candidates.find(({ parts }) => parts?.language === wanted.language);
  return (exact ?? sameLanguage)?.supported ?? fallbackLocale;
}
