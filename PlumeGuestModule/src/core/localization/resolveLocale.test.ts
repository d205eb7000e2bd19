/*
 * Pins which supported locale a code resolves to, including script tags, odd casing, stray spaces
 * and malformed or very long input.
 */
import { resolveLocale } from './resolveLocale';

describe('resolveLocale', () => {
  // "zh_HK" matches no listed country, so it takes the first Chinese entry, zh_CN.
  it.each([
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en_GB', 'en'],
    ['en-US', 'en_US'],
    ['zh', 'zh_CN'],
    ['zh_TW', 'zh_TW'],
    ['zh-Hant', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh_HK', 'zh_CN'],
    ['ZH_tw', 'zh_TW'],
    ['ja_JP', 'ja'],
    ['ko', 'ko'],
    ['es-419', 'es'],
    ['fr', 'en'],
    ['fr_FR', 'en'],
    ['', 'en'],
    ['  ja  ', 'ja'],
    ['j', 'en'],
    ['日本語', 'en'],
    ['ja\u0000', 'en'],
    ['../../selected_locale', 'en'],
    ['x'.repeat(1_000_000), 'en'],
    [`ja_${'x'.repeat(100_000)}`, 'ja'],
  ])('resolves %p to %p', (code, locale) => {
    expect(resolveLocale(code)).toBe(locale);
  });
});
