import { loadTranslations } from '../src/core/localization/loadTranslations';
import { LocaleSettings } from '../src/core/localization/LocaleSettings';
import { translationFiles } from '../src/core/localization/translationFiles';

/** The language as the views read it, with the texts the app ships for `locale`. */
export function localeSettingsIn(
  locale: string,
  dataLocale = 'en',
  keyPrefix = '',
): LocaleSettings {
  return new LocaleSettings(
    loadTranslations(locale, translationFiles),
    locale,
    dataLocale,
    keyPrefix,
  );
}
