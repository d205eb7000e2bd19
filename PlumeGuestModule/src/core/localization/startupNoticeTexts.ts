import { loadTranslations } from './loadTranslations';
import { LocaleSettings } from './LocaleSettings';
import { lookUpTranslation } from './lookUpTranslation';
import { readDeviceLocale } from './readDeviceLocale';
import { resolveLocale } from './resolveLocale';
import { fallbackLocale } from './supportedLocales';
import { translationFiles, type TranslationFileLoader } from './translationFiles';
import { translationKey } from './translationKey';
import type { TranslationTree } from './TranslationTree';

export interface StartupNoticeTextsDeps {
  readonly deviceLocale: () => string | undefined;
  readonly files: ReadonlyMap<string, TranslationFileLoader>;
}

// Shown when no translation file can be read at all.
const builtIn = {
  startup_failed: 'The guest module could not start.',
  database_locked:
    'The guest module is already open in another tab. Close it there and reload this page.',
  startup_unreachable:
    "The guest module could not reach the hotel's services. Check the connection, then try again.",
  startup_try_again: 'Try again',
} as const;

/** What a start-up notice says: why start-up stopped. */
export type StartupNoticeKey = Exclude<keyof typeof builtIn, 'startup_try_again'>;

export interface StartupNoticeTexts {
  readonly message: string;
  /** The label of the notice's "Try again", in the message's language. */
  readonly tryAgain: string;
}

type LookUp = (key: string) => string | undefined;

function tryLoad(locale: string, files: StartupNoticeTextsDeps['files']): Promise<LookUp> {
  return loadTranslations(locale, files).then(
    (tree: TranslationTree) => (key: string) => lookUpTranslation(tree, key),
    () => () => undefined,
  );
}

/**
 * A start-up notice's texts in the guest's language where one can be read: the language
 * already loaded, else the device's (the failed step may have been loading the chosen one),
 * else English, else the built-in English texts. Both texts come from the same language.
 */
export async function startupNoticeTexts(
  messageKey: StartupNoticeKey,
  loaded: LocaleSettings = LocaleSettings.untranslated,
  deps: StartupNoticeTextsDeps = { deviceLocale: readDeviceLocale, files: translationFiles },
): Promise<StartupNoticeTexts> {
  const tryAgainKey = translationKey('startup_try_again');
  const candidates: (() => Promise<LookUp>)[] = [
    async () => (key) => loaded.lookUp(key),
    () => tryLoad(resolveLocale(deps.deviceLocale() ?? fallbackLocale), deps.files),
    () => tryLoad(fallbackLocale, deps.files),
  ];
  for (const candidate of candidates) {
    const lookUp = await candidate();
    const message = lookUp(messageKey);
    const tryAgain = lookUp(tryAgainKey);
    if (message !== undefined && tryAgain !== undefined) return { message, tryAgain };
  }
  return { message: builtIn[messageKey], tryAgain: builtIn[tryAgainKey] };
}
