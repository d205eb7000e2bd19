import { pluralCategory } from './pluralCategory';
import { lookUpTranslation } from './lookUpTranslation';
import { substituteArguments } from './substituteArguments';
import type { TranslationTree } from './TranslationTree';

/**
 * The language as the views read it: the texts shown, with the property's wording over them,
 * and the language data records pick their variants in. Never changed: a language change makes
 * a new one, which is what re-renders the views that read it.
 */
export class LocaleSettings {
  constructor(
    private readonly translations: TranslationTree,
    /** The supported locale code ("zh_TW") of the texts shown; numbers and dates follow it too. */
    readonly locale: string,
    /**
     * The code data records pick their language variants by. It follows saved language changes
     * only, so on a first run it stays "en" while the texts follow the device.
     */
    readonly dataLocale: string,
    /** The property's translation-key prefix, "" until the flavor is known. */
    readonly keyPrefix = '',
  ) {}

  /** Until a translation file has loaded, every key shows as itself. */
  static readonly untranslated = new LocaleSettings({}, 'en', 'en');

  withKeyPrefix(keyPrefix: string): LocaleSettings {
    if (keyPrefix === this.keyPrefix) return this;
    return new LocaleSettings(this.translations, this.locale, this.dataLocale, keyPrefix);
  }

  /** The property's own text for `key` where it has one, else the shared text; none when neither exists. */
  lookUp(key: string): string | undefined {
    return (
      lookUpTranslation(this.translations, this.keyPrefix + key) ??
      lookUpTranslation(this.translations, key)
    );
  }

  /**
   * The text for `key`, else the key itself; "{%1$s}" and so on in the text take the arguments.
   *
   * Convention: call it with a literal key, `localize('cart_total', [sum])`; a key chosen at run
   * time is written where it is chosen as `translationKey('…')`. The translation-key test finds
   * keys in these two forms and fails for any that a locale file lacks.
   */
  readonly localize = (key: string, args: readonly unknown[] = []): string => {
    const text = this.lookUp(key);
    return text === undefined ? key : substituteArguments(text, args);
  };

  /**
   * `localize` for a text that names a count: the form for the count's plural category
   * (key + "_one", "_few", …) where the language has one, else the key's own text, which is
   * the general ("other") form.
   */
  readonly localizePlural = (key: string, count: number, args: readonly unknown[] = []): string => {
    const category = pluralCategory(count, this.locale);
    const variant = `${key}_${category}`;
    if (category !== 'other' && this.lookUp(variant) !== undefined) {
      return this.localize(variant, args);
    }
    return this.localize(key, args);
  };
}
