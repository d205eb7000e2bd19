import { languageTag } from './languageTag';

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category ("one", "few", "other", …) the language `locale` uses for `count`. */
export function pluralCategory(count: number, locale: string): string {
  // Hermes has no Intl.PluralRules; there the only form told apart is the one for exactly 1.
  if (typeof Intl.PluralRules !== 'function') return count === 1 ? 'one' : 'other';
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(languageTag(locale));
    pluralRules.set(locale, rules);
  }
  return rules.select(count);
}
