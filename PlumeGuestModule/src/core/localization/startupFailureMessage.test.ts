/*
 * Checks the order in which the start-up failure notice looks for its text: the loaded language,
 * the device's, English, then the built-in wording. The real translation files are used, with
 * chosen entries swapped for a loader that rejects.
 */
import { loadTranslations } from './loadTranslations';
import { LocaleSettings } from './LocaleSettings';
import { startupFailureMessage } from './startupFailureMessage';
import { translationFiles, type TranslationFileLoader } from './translationFiles';

const unreadable: TranslationFileLoader = () =>
  Promise.reject(new SyntaxError('Unexpected end of JSON input'));

function withFiles(changes: Record<string, TranslationFileLoader>) {
  // A later entry of the same name replaces the earlier one in a Map, so the changes win over the
  // real loaders.
  return new Map([...translationFiles, ...Object.entries(changes)]);
}

describe('startupFailureMessage', () => {
  it('uses the language start-up had already loaded', async () => {
    const loaded = new LocaleSettings(await loadTranslations('ja', translationFiles), 'ja', 'en');
    // The device reports Korean, so Japanese texts in the result show that the loaded language
    // comes first.
    const deps = { deviceLocale: () => 'ko_KR', files: translationFiles };
    expect(
      await Promise.all([
        startupFailureMessage(false, loaded, deps),
        startupFailureMessage(true, loaded, deps),
      ]),
    ).toEqual([
      'ゲストモジュールを起動できませんでした。',
      'ゲストモジュールは別のタブですでに開かれています。そちらを閉じてから、このページを再読み込みしてください。',
    ]);
  });

  // The last three cases expect the same words, but only the final one, with both ko and en
  // rejecting, has to take them from the built-in text.
  it.each([
    [
      'the device language when no language was loaded',
      'es_MX',
      {},
      'No se pudo iniciar el módulo de huéspedes.',
    ],
    [
      'English when the device language cannot be read',
      'zh_TW',
      { zh_TW: unreadable },
      'The guest module could not start.',
    ],
    ['English when the device cannot tell', undefined, {}, 'The guest module could not start.'],
    [
      'the built-in text when no file can be read',
      'ko',
      { ko: unreadable, en: unreadable },
      'The guest module could not start.',
    ],
  ])('falls back to %s', async (_label, device, changes, text) => {
    await expect(
      startupFailureMessage(false, undefined, {
        deviceLocale: () => device,
        files: withFiles(changes),
      }),
    ).resolves.toBe(text);
  });
});
