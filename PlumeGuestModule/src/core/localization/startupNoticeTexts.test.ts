/*
 * Runs startupNoticeTexts over the real translation files, with chosen loaders swapped for failing
 * or incomplete ones, and checks which language the two texts come from. The cases walk down its
 * search order: the loaded settings, the device's language, English, then the built-in texts.
 * Device locale and file map are passed in through the last argument, so no result depends on the
 * machine running the tests.
 */
import { loadTranslations } from './loadTranslations';
import { LocaleSettings } from './LocaleSettings';
import { startupNoticeTexts } from './startupNoticeTexts';
import { translationFiles, type TranslationFileLoader } from './translationFiles';

/**
 * Rejects only when it is called, so building the map never fails; a case meets the error when its
 * search reaches that language.
 */
const unreadable: TranslationFileLoader = () =>
  Promise.reject(new SyntaxError('Unexpected end of JSON input'));

function withFiles(changes: Record<string, TranslationFileLoader>) {
  // The last entry of a name wins in a Map, so a change replaces the real loader and the other
  // languages stay readable.
  return new Map([...translationFiles, ...Object.entries(changes)]);
}

describe('startupNoticeTexts', () => {
  it('uses the language start-up had already loaded', async () => {
    const loaded = new LocaleSettings(await loadTranslations('ja', translationFiles), 'ja', 'en');
    // The device asks for Korean while Japanese is loaded, so Japanese texts show that the loaded
    // settings are consulted first.
    const deps = { deviceLocale: () => 'ko_KR', files: translationFiles };
    expect(
      await Promise.all([
        startupNoticeTexts('startup_failed', loaded, deps),
        startupNoticeTexts('database_locked', loaded, deps),
        startupNoticeTexts('startup_unreachable', loaded, deps),
      ]),
    ).toEqual([
      { message: 'ゲストモジュールを起動できませんでした。', tryAgain: 'もう一度試す' },
      {
        message:
          'ゲストモジュールは別のタブですでに開かれています。そちらを閉じてから、このページを再読み込みしてください。',
        tryAgain: 'もう一度試す',
      },
      {
        message:
          'ゲストモジュールがホテルのサービスに接続できませんでした。接続を確認してから、もう一度お試しください。',
        tryAgain: 'もう一度試す',
      },
    ]);
  });

  it.each([
    [
      'the device language when no language was loaded',
      'es_MX',
      {},
      { message: 'No se ha podido iniciar el módulo de huéspedes.', tryAgain: 'Volver a intentar' },
    ],
    [
      'English when the device language cannot be read',
      'zh_TW',
      { zh_TW: unreadable },
      { message: 'The guest module could not start.', tryAgain: 'Try again' },
    ],
    [
      'English when the device cannot tell',
      undefined,
      {},
      { message: 'The guest module could not start.', tryAgain: 'Try again' },
    ],
    [
      'the built-in text when no file can be read',
      'ko',
      { ko: unreadable, en: unreadable },
      { message: 'The guest module could not start.', tryAgain: 'Try again' },
    ],
  ])('falls back to %s', async (_label, device, changes, texts) => {
    // Passing undefined selects the default, LocaleSettings.untranslated, so the search moves on
    // to the device's language.
    await expect(
      startupNoticeTexts('startup_failed', undefined, {
        deviceLocale: () => device,
        files: withFiles(changes),
      }),
    ).resolves.toEqual(texts);
  });

  it('takes the message and its button from one language, never half from another', async () => {
    // A language file of an older build that lacks the newer "Try again".
    const withoutTryAgain: TranslationFileLoader = async () => {
      const { startup_try_again: _dropped, ...rest } = await loadTranslations(
        'ko',
        translationFiles,
      );
      // A new object without the one key; the loaded tree itself is not changed.
      return rest;
    };
    // A missing button text is enough to pass over Korean as a whole, so the message comes from
    // English too.
    await expect(
      startupNoticeTexts('startup_unreachable', undefined, {
        deviceLocale: () => 'ko',
        files: withFiles({ ko: withoutTryAgain }),
      }),
    ).resolves.toEqual({
      message:
        "The guest module could not reach the hotel's services. Check the connection, then try again.",
      tryAgain: 'Try again',
    });
  });
});
