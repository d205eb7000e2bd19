/*
 * Checks the texts a guest reads in several languages: prices, surcharges, plural counts, dates
 * and the day labels of the picker. `localeSettingsIn` supplies the translations and the locale
 * that the formatting functions take, so an expected text joins a translation's pattern with
 * digits or dates written the language's way. Date texts also need the language's date-fns locale,
 * which is why all of them are loaded before the first test.
 */
import { format, loadDateFnsLocale } from 'rinulib';
import { groupDatesByDay } from 'rinulib/src/pickers/groupDatesByDay';
import { localeSettingsIn } from '../../../test/localeSettingsIn';
import { supportedLocales } from '../localization/supportedLocales';
import { formatCount } from './formatCount';
import { formatDateTime } from './formatDateTime';
import { formatMoney, isFreeOfCharge } from './formatMoney';
import { localizedDatePickerFormats } from './localizedDatePickerFormats';

// Start-up and a change of language load the dates of that language; here all at once.
beforeAll(() => Promise.all(supportedLocales.map(loadDateFnsLocale)));

describe('money', () => {
  it.each([
    ['en', 1250, 'NT$ 1,250'],
    ['en_US', 190, 'NT$ 190'],
    ['es', 190, '190 NT$'],
    ['es', 0, '0 NT$'],
    // Spanish groups from five digits on.
    ['es', 1250, '1250 NT$'],
    ['es', 12500, '12.500 NT$'],
    ['ja', 12500, 'NT$ 12,500'],
    ['zh_TW', 99.5, 'NT$ 99.5'],
    ['ko', '365', 'NT$ 365'],
    ['en', ' 30 ', 'NT$ 30'],
    ['en', undefined, 'NT$ 0'],
    ['en', '', 'NT$ 0'],
    ['en', 'on request', 'NT$ on request'],
  ])('in %p writes %p as %p', (locale, amount, text) => {
    // The translation decides on which side the symbol stands, `formatCount` how the digits look.
    // Text is trimmed and parsed first, so " 30 " prints as 30, while "on request" parses to NaN
    // and is printed as it is.
    expect(formatMoney(localeSettingsIn(locale), amount, 'NT$')).toBe(text);
  });

  it.each([
    [undefined, true],
    ['', true],
    [' 0 ', true],
    ['0.00', true],
    ['30', false],
    ['-5', false],
    ['on request', false],
  ])('counts the surcharge %p as free: %p', (price, free) => {
    // Blank text and anything that parses to zero are free, so "0.00" is. "on request" parses to
    // NaN, which equals nothing, so it still counts as a charge and stays visible; so does "-5".
    expect(isFreeOfCharge(price)).toBe(free);
  });
});

describe('counts', () => {
  it.each([
    ['en', 1, '1 point available'],
    ['en', 0, '0 points available'],
    ['en', 1250, '1,250 points available'],
    ['es', 1, '1 punto disponible'],
    ['es', 12500, '12.500 puntos disponibles'],
    // A million takes the "many" form in Spanish, which falls back to the general text.
    ['es', 1_000_000, '1.000.000 puntos disponibles'],
    ['ja', 1, '利用可能ポイント 1'],
    ['zh_CN', 1250, '可用积分 1,250'],
  ])('in %p, %p reads %p', (locale, count, text) => {
    const { localizePlural } = localeSettingsIn(locale);
    // The count goes in twice: as a number to choose the plural form, and as formatted text to
    // fill the placeholder. For 1250 in English that is the "points" form with "1,250" in it.
    expect(localizePlural('points_available', count, [formatCount(count, locale)])).toBe(text);
  });

  it.each([
    ['en', 1, 'Required'],
    ['en', 2, '2 required'],
    ['es', 1, 'Obligatorio'],
    ['es', 2, '2 obligatorios'],
    ['ko', 2, '필수 2개'],
  ])('in %p marks %p required choices as %p', (locale, count, text) => {
    const { localizePlural } = localeSettingsIn(locale);
    // The form for one is a wording without any number in English and Spanish, so the choice of
    // form changes more than an ending.
    expect(localizePlural('room_service_no_required', count, [count])).toBe(text);
  });

  it('tells one from many without Intl.PluralRules, as on Hermes', () => {
    // Kept so that the `finally` block can put the real class back.
    const { PluralRules } = Intl;
    try {
      // `configurable: true` keeps the property open to being defined again; without it the
      // restoring call below would throw.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
      // Asked for after the removal, so that rules looked up while the settings are being built
      // are missing as well.
      const english = localeSettingsIn('en');
      expect([1, 2].map((n) => english.localizePlural('points_available', n, [n]))).toEqual([
        '1 point available',
        '2 points available',
      ]);
      expect(localeSettingsIn('ja').localizePlural('points_available', 1, [1])).toBe(
        '利用可能ポイント 1',
      );
    } finally {
      // Runs even when an expectation fails, because `Intl` is global and the tests after this one
      // would otherwise go on without `PluralRules`.
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    }
  });
});

describe('dates', () => {
  // Months count from 0, so 11 is December.
  const christmasEve = new Date(2026, 11, 24, 11, 30);
  // A day of one digit: "Jan 2", never "Jan 02".
  const secondOfJanuary = new Date(2027, 0, 2, 18, 5);

  it.each([
    ['en', '2026/12/24 11:30', 'Saturday, 2 Jan', '2 Jan', '18:05'],
    ['en_US', '12/24/2026 11:30 AM', 'Saturday, Jan 2', 'Jan 2', '6:05 PM'],
    ['es', '24/12/2026 11:30', 'sábado, 2 ene', '2 ene', '18:05'],
    ['ja', '2026/12/24 11:30', '1月2日(土)', '1月2日', '18:05'],
    ['ko', '2026.12.24 11:30', '1월 2일 (토)', '1월 2일', '18:05'],
    ['zh_CN', '2026/12/24 11:30', '1月2日 星期六', '1月2日', '18:05'],
    ['zh_TW', '2026/12/24 11:30', '1月2日 星期六', '1月2日', '18:05'],
  ])('in %p read %p, and the picker %p, %p, %p', (locale, dateTime, fullDay, shortDay, time) => {
    const settings = localeSettingsIn(locale);
    const formats = localizedDatePickerFormats(settings);
    // The first text gets its pattern inside `formatDateTime`; the other three apply the picker's
    // patterns directly. Five past six in the evening tells the clocks apart: "18:05" in most
    // rows, "6:05 PM" in en_US.
    expect([
      formatDateTime(settings, christmasEve),
      format(secondOfJanuary, formats.fullDay, locale),
      format(secondOfJanuary, formats.shortDay, locale),
      format(secondOfJanuary, formats.time, locale),
    ]).toEqual([dateTime, fullDay, shortDay, time]);
  });

  it.each([
    ['en', 'Today, 2 Jan', 'Tomorrow, 3 Jan'],
    ['en_US', 'Today, Jan 2', 'Tomorrow, Jan 3'],
    ['es', 'Hoy, 2 ene', 'Mañana, 3 ene'],
    ['ja', '本日、1月2日', '明日、1月3日'],
    ['ko', '오늘, 1월 2일', '내일, 1월 3일'],
    ['zh_CN', '今天，1月2日', '明天，1月3日'],
    ['zh_TW', '今天，1月2日', '明天，1月3日'],
  ])("in %p the picker offers %p and %p, joined the language's way", (locale, today, tomorrow) => {
    const settings = localeSettingsIn(locale);
    const dayAfter = new Date(2027, 0, 3, 9, 0);
    // The words for today and tomorrow are translated here and handed in; `groupDatesByDay` puts
    // them in front of the short day.
    const texts = {
      todayText: settings.localize('today'),
      tomorrowText: settings.localize('tomorrow'),
    };
    const formats = localizedDatePickerFormats(settings);
    // The second argument is the current moment, fixed at 9:00 on 2 January 2027. That makes the
    // first date today and the second tomorrow, whatever day the test runs on.
    const labels = groupDatesByDay(
      [secondOfJanuary, dayAfter],
      new Date(2027, 0, 2, 9),
      texts,
      locale,
      formats,
    );
    // Comparing the whole list also checks that the two dates form two groups, in date order. The
    // separator differs by language: a comma and a space in English, "、" in Japanese, "，" in
    // Chinese.
    expect(labels.map(({ label }) => label)).toEqual([today, tomorrow]);
  });
});
