/*
 * Runs start-up and language switching through real delegates, checking the shown language, the
 * data language, the stored preference and the announcements to subscribers together. The first
 * group mostly uses the default translation files; the second passes in-memory loaders to make a
 * file fail. AsyncStorage is shared by the tests, so both groups clear it before each one. A
 * preference has to be stored before the delegate is made, because only start-up reads it.
 */
import { format } from 'rinulib';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalizationHelper } from './LocalizationHelper';
import type { TranslationDelegate } from './TranslationDelegate';
import type { TranslationFileLoader } from './translationFiles';
import { TranslationFileError } from './TranslationFileError';

const storedLocale = () => AsyncStorage.getItem('selected_locale');
/**
 * Asks for the settings on every call, since a change replaces the settings object and a held one
 * keeps its old texts.
 */
const loadingText = (delegate: TranslationDelegate) => delegate.getSettings().localize('loading');

/**
 * The `files` key is left out when not given: spread over the defaults, an explicit undefined
 * would replace the default loaders. `deviceLocale` is overridden even for undefined, which stands
 * for a device that cannot tell.
 */
function delegateWith(deviceLocale?: string, files?: ReadonlyMap<string, TranslationFileLoader>) {
  return LocalizationHelper.delegate({ deviceLocale: () => deviceLocale, ...(files && { files }) });
}

describe('LocalizationHelper.delegate', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('makes a stored preference the language and data language from the start', async () => {
    await AsyncStorage.setItem('selected_locale', 'ja');
    const delegate = await delegateWith('ko_KR');
    expect([delegate.currentLocale, delegate.dataLocale, loadingText(delegate)]).toEqual([
      'ja',
      'ja',
      '読み込み中…',
    ]);
  });

  it('resolves an unusable stored preference instead of trusting it', async () => {
    // Seven letters do not fit the two- or three-letter language part, so this resolves to "en".
    // The device's "ko_KR" is not consulted, because a stored value exists.
    await AsyncStorage.setItem('selected_locale', 'klingon');
    const delegate = await delegateWith('ko_KR');
    expect([delegate.currentLocale, delegate.dataLocale]).toEqual(['en', 'en']);
  });

  it('follows the device on a first run, stores nothing, and keeps the data language "en"', async () => {
    const delegate = await delegateWith('zh_TW');
    expect([delegate.currentLocale, delegate.dataLocale, loadingText(delegate)]).toEqual([
      'zh_TW',
      'en',
      '載入中...',
    ]);
    // Start-up saves nothing, so a later start still follows the device until `changeLocale`
    // stores a choice.
    expect(await storedLocale()).toBeNull();
  });

  it('falls back to "en" when the device cannot tell', async () => {
    const delegate = await delegateWith(undefined);
    expect([delegate.currentLocale, loadingText(delegate)]).toEqual(['en', 'Loading...']);
  });

  it('reads the device locale through the platform by default', async () => {
    // jest-expo's stand-in for expo-localization reports en-US.
    expect((await LocalizationHelper.delegate()).currentLocale).toBe('en_US');
  });

  // The order matters to resolution: a code without an exact match takes the first entry of its
  // language.
  it('lists the supported locales in order', async () => {
    expect((await delegateWith('en')).supportedLocales).toEqual([
      'en',
      'en_US',
      'es',
      'zh_CN',
      'zh_TW',
      'ko',
      'ja',
    ]);
  });

  it('serves en_US from en.json with its own formats over it', async () => {
    const delegate = await delegateWith('en_US');
    // `localize` is an arrow field, so it works detached, but it stays bound to the en_US
    // settings; the check after the change fetches new ones.
    const { localize } = delegate.getSettings();
    expect([localize('loading'), localize('date_time_format')]).toEqual([
      'Loading...',
      'MM/dd/yyyy h:mm a',
    ]);
    await delegate.changeLocale('en');
    expect(delegate.getSettings().localize('date_time_format')).toBe('yyyy/MM/dd HH:mm');
  });

  // "zh" has no country and takes the first Chinese entry, zh_CN; "es_MX" drops to "es"; "fr"
  // parses but is unsupported. The empty and the 80,000-character codes do not parse at all.
  it.each([
    ['zh', 'zh_CN', '加载中...'],
    ['fr', 'en', 'Loading...'],
    ['es_MX', 'es', 'Cargando...'],
    ['', 'en', 'Loading...'],
    ['<script>'.repeat(10_000), 'en', 'Loading...'],
  ])('changeLocale(%p) switches to and stores %p', async (code, locale, loading) => {
    const delegate = await delegateWith('ko');
    await delegate.changeLocale(code);
    expect([delegate.currentLocale, delegate.dataLocale, await storedLocale()]).toEqual([
      locale,
      locale,
      locale,
    ]);
    expect(loadingText(delegate)).toBe(loading);
  });

  it('announces a change of the screens language or of the data language, not a repeat', async () => {
    const delegate = await delegateWith('ja');
    const announced = jest.fn();
    delegate.subscribe(announced);

    const first = delegate.getSettings();
    await delegate.changeLocale('ja'); // screens stay Japanese, the data language becomes "ja"
    const second = delegate.getSettings();
    // Resolves to "ja", which both languages already are, so the same settings object stays and
    // nobody is told.
    await delegate.changeLocale('ja_JP');

    expect([first.dataLocale, second.dataLocale, delegate.getSettings()]).toEqual([
      'en',
      'ja',
      second,
    ]);
    await delegate.changeLocale('ko');
    // One call for the data language moving from "en" to "ja", one for the switch to "ko".
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('has the dates of the shown language ready, at start and after a change', async () => {
    // Months count from 0, so this is 5 March 2021, at noon local time.
    const friday = new Date(2021, 2, 5, 12);
    const delegate = await delegateWith('ja');
    const weekday = () => format(friday, 'EEEE', delegate.currentLocale);
    expect(weekday()).toBe('金曜日');
    await delegate.changeLocale('ko');
    expect(weekday()).toBe('금요일');
  });

  it('keeps the last of two overlapping changes', async () => {
    const delegate = await delegateWith('en');
    // Both calls are made before either finishes; the queue runs "es" only after "ja" has settled.
    await Promise.all([delegate.changeLocale('ja'), delegate.changeLocale('es')]);
    expect([delegate.currentLocale, delegate.dataLocale, await storedLocale()]).toEqual([
      'es',
      'es',
      'es',
    ]);
  });
});

describe('a bad translation file', () => {
  const good: TranslationFileLoader = async () => ({
    loading: 'Loading...',
    nested: { ok: 'fine' },
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each<[string, TranslationFileLoader]>([
    ['a list', async () => ['Loading...']],
    ['a text', async () => 'Loading...'],
    ['null', async () => null],
    ['a number value', async () => ({ loading: 'Loading...', count: 3 })],
    ['a nested list', async () => ({ nested: { items: ['a'] } })],
    ['a nested null', async () => ({ nested: { deeper: { gone: null } } })],
    [
      'a file that cannot be read',
      () => {
        // Throws outright instead of returning a rejected promise; both must end as a
        // `TranslationFileError`.
        throw new SyntaxError('Unexpected token');
      },
    ],
  ])('(%s) fails the switch and leaves the language as it was', async (_label, ja) => {
    const files = new Map<string, TranslationFileLoader>([
      ['en', good],
      ['ja', ja],
    ]);
    const delegate = await delegateWith('en', files);
    const announced = jest.fn();
    delegate.subscribe(announced);

    await expect(delegate.changeLocale('ja')).rejects.toThrow(TranslationFileError);

    // Storage is still null because the texts load before the preference is saved.
    expect([delegate.currentLocale, loadingText(delegate), await storedLocale()]).toEqual([
      'en',
      'Loading...',
      null,
    ]);
    expect(announced).not.toHaveBeenCalled();
    // The failed change does not block the next one.
    await delegate.changeLocale('en_US');
    // The map has no en_US entry; the "en" file alone is enough for it.
    expect(delegate.currentLocale).toBe('en_US');
  });

  it('fails start-up for a locale without a file', async () => {
    // A missing file does not fall back to "en", though that file is present. `toThrow` with an
    // error object compares the message.
    await expect(delegateWith('ko', new Map([['en', good]]))).rejects.toThrow(
      new TranslationFileError('ko', 'no translation file'),
    );
  });

  it('names the faulty entry', async () => {
    const files = new Map([['en', async () => ({ nested: { deeper: { gone: 3 } } })]]);
    // The path is built while the recursion returns: "gone", then "deeper.gone", then
    // "nested.deeper.gone".
    await expect(delegateWith('en', files)).rejects.toThrow('"nested.deeper.gone"');
  });
});
