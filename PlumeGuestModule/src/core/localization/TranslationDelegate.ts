import { loadDateFnsLocale } from 'rinulib/src/extensions/dateFnsLocale';
import type { DataLanguage } from './DataLanguage';
import { loadTranslations } from './loadTranslations';
import { LocaleSettings } from './LocaleSettings';
import { SELECTED_LOCALE_KEY, type LocalePreferences } from './LocalePreferences';
import { resolveLocale } from './resolveLocale';
import { supportedLocales, type SupportedLocale } from './supportedLocales';
import type { TranslationFileLoader } from './translationFiles';
import type { TranslationTree } from './TranslationTree';

export interface TranslationDelegateDeps {
  readonly preferences: LocalePreferences;
  readonly files: ReadonlyMap<string, TranslationFileLoader>;
}

/**
 * Owns the language: the texts the screens are shown in and the language data records pick
 * their variants in. `LocalizationHost` re-renders the views on every change it announces.
 */
export class TranslationDelegate implements DataLanguage {
  readonly supportedLocales: readonly SupportedLocale[] = supportedLocales;
  private readonly listeners = new Set<() => void>();
  // Changes run one after another, so a slow store cannot let an older change win.
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private locale: SupportedLocale,
    private translations: TranslationTree,
    private settings: LocaleSettings,
    private readonly deps: TranslationDelegateDeps,
  ) {}

  /**
   * The initial switch at start-up: loads the locale `code` resolves to, its texts and its date
   * locale side by side (on the web each may be a chunk to fetch), and stores nothing. Data
   * records pick their variants in `dataLocale`, the resolved locale unless told.
   */
  static async start(
    code: string,
    deps: TranslationDelegateDeps,
    dataLocale?: string,
  ): Promise<TranslationDelegate> {
    const locale = resolveLocale(code);
    const [translations] = await Promise.all([
      loadTranslations(locale, deps.files),
      loadDateFnsLocale(locale),
    ]);
    const settings = new LocaleSettings(translations, locale, dataLocale ?? locale);
    return new TranslationDelegate(locale, translations, settings, deps);
  }

  get currentLocale(): SupportedLocale {
    return this.locale;
  }

  /** The code data records pick their language variants by. */
  get dataLocale(): string {
    return this.settings.dataLocale;
  }

  /**
   * Switches to the supported locale `code` resolves to and saves it as the preference.
   * A file or date locale that fails to load, or a failed save, leaves the language as it was.
   */
  changeLocale(code: string): Promise<void> {
    const change = this.queue.then(() => this.apply(resolveLocale(code)));
    this.queue = change.catch(() => undefined);
    return change;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The language now, without the property's key prefix; a new value after every announced change. */
  readonly getSettings = (): LocaleSettings => this.settings;

  private async apply(locale: SupportedLocale): Promise<void> {
    const translations =
      locale === this.locale ? this.translations : await loadTranslations(locale, this.deps.files);
    await Promise.all([
      this.deps.preferences.setItem(SELECTED_LOCALE_KEY, locale),
      loadDateFnsLocale(locale),
    ]);
    // The data language may change even when the screens' language stays.
    if (locale === this.locale && locale === this.settings.dataLocale) return;
    this.locale = locale;
    this.translations = translations;
    this.settings = new LocaleSettings(translations, locale, locale);
    this.listeners.forEach((listener) => listener());
  }
}
