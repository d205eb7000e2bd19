import { mergeTranslationFiles } from '../src/core/localization/mergeTranslationFiles';
import { LocaleSettings } from '../src/core/localization/LocaleSettings';
import { translationFiles } from '../src/core/localization/translationFiles';
import { translationFilesFor } from '../src/core/localization/translationFilesFor';

// A view renders at once, so its tests read the shipped files straight from the disk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shippedFile = (name: string): unknown => require(`../assets/i18n/${name}.json`);

/** The language as the views read it, with the texts the app ships for `locale`. */
export function localeSettingsIn(
  locale: string,
  dataLocale = 'en',
  keyPrefix = '',
): LocaleSettings {
  const names = translationFilesFor(locale, translationFiles).map((file) => file.name);
  return new LocaleSettings(
    mergeTranslationFiles(locale, names.map(shippedFile)),
    locale,
    dataLocale,
    keyPrefix,
  );
}
