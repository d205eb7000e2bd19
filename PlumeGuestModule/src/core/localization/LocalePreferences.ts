/** The key-value preference store (AsyncStorage in the app). */
export interface LocalePreferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const SELECTED_LOCALE_KEY = 'selected_locale';
