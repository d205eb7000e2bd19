import AsyncStorage from '@react-native-async-storage/async-storage';
import { SELECTED_LOCALE_KEY, type LocalePreferences } from './LocalePreferences';
import { readDeviceLocale } from './readDeviceLocale';
import { fallbackLocale } from './supportedLocales';
import { TranslationDelegate } from './TranslationDelegate';
import { translationFiles, type TranslationFileLoader } from './translationFiles';

export interface LocalizationDeps {
  readonly preferences: LocalePreferences;
  readonly deviceLocale: () => string | undefined;
  readonly files: ReadonlyMap<string, TranslationFileLoader>;
}

const platformDeps: LocalizationDeps = {
  preferences: AsyncStorage,
  deviceLocale: readDeviceLocale,
  files: translationFiles,
};

export const LocalizationHelper = {
  /**
   * The first step of start-up. A stored preference sets both the screens' language and the
   * data language; without one the screens follow the device and the data language stays
   * "en" until the host changes the language.
   */
  async delegate(overrides: Partial<LocalizationDeps> = {}): Promise<TranslationDelegate> {
    const deps = { ...platformDeps, ...overrides };
    const stored = await deps.preferences.getItem(SELECTED_LOCALE_KEY);
    const code = stored ?? deps.deviceLocale() ?? fallbackLocale;
    // Without a stored choice the data language stays the fallback; a stored code is resolved
    // first, so an unusable stored text cannot become the data language.
    return stored === null
      ? TranslationDelegate.start(code, deps, fallbackLocale)
      : TranslationDelegate.start(code, deps);
  },
};
