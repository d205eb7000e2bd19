import { getCurrentTranslations, getTranslationsLocale } from './currentTranslations';
import { languageTag } from './languageTag';
import { localize } from './localize';
import { lookUpTranslation } from './lookUpTranslation';
import { FlavorUtils } from '../../utils/FlavorUtils';

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category ("one", "few", "other", …) the shown language uses for `count`. */
export function pluralCategory(count: number, locale = getTranslationsLocale()): string {
  // Hermes has no Intl.PluralRules; there the only form told apart is the one for exactly 1.
  if (typeof Intl.PluralRules !== 'function') return count === 1 ? 'one' : 'other';
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(languageTag(locale));
    pluralRules.set(locale, rules);
  }
  return rules.select(count);
}

/**
 * `localize` for a text that names a count: the form for the count's plural category
 * (key + "_one", "_few", …) where the language has one, else the key's own text, which is
 * the general ("other") form.
 */
export function localizePlural(key: string, count: number, args: readonly unknown[] = []): string {
  const category = pluralCategory(count);
  if (category !== 'other') {
    const variant = `${key}_${category}`;
    const tree = getCurrentTranslations();
    const exists =
      lookUpTranslation(tree, FlavorUtils.keyPrefix() + variant) !== undefined ||
      lookUpTranslation(tree, variant) !== undefined;
    if (exists) return localize(variant, args);
  }
  return localize(key, args);
}
