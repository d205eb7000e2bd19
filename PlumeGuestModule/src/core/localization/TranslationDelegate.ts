import { loadDateFnsLocale } from 'rinulib/src/extensions/dateFnsLocale';
import { setCurrentLocale, getCurrentLocale } from './currentLocale';
import { setCurrentTranslations } from './currentTranslations';
import { loadTranslations } from './loadTranslations';
import { SELECTED_LOCALE_KEY, type LocalePreferences } from './LocalePreferences';
import { resolveLocale } from './resolveLocale';
import { supportedLocales, type SupportedLocale } from './supportedLocales';
import type { TranslationFileLoader } from './translationFiles';

export interface TranslationDelegateDeps {
  readonly preferences: LocalePreferences;
  readonly files: ReadonlyMap<string, TranslationFileLoader>;
}

/**
 * Owns the language the screens are shown in. `LocalizationHost` re-mounts the shell on
 * every change it announces.
 */
export class TranslationDelegate {
  readonly supportedLocales: readonly SupportedLocale[] = supportedLocales;
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  // Changes run one after another, so a slow store cannot let an older change win.
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private locale: SupportedLocale,
    private readonly deps: TranslationDelegateDeps,
  ) {}

  /** The initial switch at start-up: loads the locale `code` resolves to, stores nothing. */
  static start(code: string, deps: TranslationDelegateDeps): TranslationDelegate {
    const locale = resolveLocale(code);
    setCurrentTranslations(loadTranslations(locale, deps.files), locale);
    return new TranslationDelegate(locale, deps);
  }

  get currentLocale(): SupportedLocale {
    return this.locale;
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

  /** Grows with every announced change. */
  readonly getRevision = (): number => this.revision;

  private async apply(locale: SupportedLocale): Promise<void> {
    const translations =
      locale === this.locale ? undefined : loadTranslations(locale, this.deps.files);
    await Promise.all([
      this.deps.preferences.setItem(SELECTED_LOCALE_KEY, locale),
      loadDateFnsLocale(locale),
    ]);
    // Data code may pick language variants by currentLocale even when the screens' language stays.
    const changed = locale !== this.locale || locale !== getCurrentLocale();
    if (translations) setCurrentTranslations(translations, locale);
    this.locale = locale;
    setCurrentLocale(locale);
    if (!changed) return;
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }
}
