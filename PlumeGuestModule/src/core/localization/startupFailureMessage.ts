import { loadTranslations } from './loadTranslations';
import { LocaleSettings } from './LocaleSettings';
import { lookUpTranslation } from './lookUpTranslation';
import { readDeviceLocale } from './readDeviceLocale';
import { resolveLocale } from './resolveLocale';
import { fallbackLocale } from './supportedLocales';
import { translationFiles, type TranslationFileLoader } from './translationFiles';
import { translationKey } from './translationKey';
import type { TranslationTree } from './TranslationTree';

export interface StartupFailureMessageDeps {
  readonly deviceLocale: () => string | undefined;
  readonly files: ReadonlyMap<string, TranslationFileLoader>;
}

// Shown when no translation file can be read at all.
const builtIn = {
  startup_failed: 'The guest module could not start.',
  database_locked:
    'The guest module is already open in another tab. Close it there and reload this page.',
} as const;

function tryLoad(
  locale: string,
  files: StartupFailureMessageDeps['files'],
): Promise<TranslationTree> {
  return loadTranslations(locale, files).catch(() => ({}));
}

/**
 * The start-up failure notice in the guest's language where one can be read: the language
 * already loaded, else the device's (the failed step may have been loading the chosen one),
 * else English, else the built-in English text.
 */
export async function startupFailureMessage(
  databaseLocked: boolean,
  loaded: LocaleSettings = LocaleSettings.untranslated,
  deps: StartupFailureMessageDeps = { deviceLocale: readDeviceLocale, files: translationFiles },
): Promise<string> {
  const key = databaseLocked ? translationKey('database_locked') : translationKey('startup_failed');
  const candidates = [
    async () => loaded.lookUp(key),
    async () =>
      lookUpTranslation(
        await tryLoad(resolveLocale(deps.deviceLocale() ?? fallbackLocale), deps.files),
        key,
      ),
    async () => lookUpTranslation(await tryLoad(fallbackLocale, deps.files), key),
  ];
  for (const candidate of candidates) {
    const text = await candidate();
    if (text !== undefined) return text;
  }
  return builtIn[key];
}
