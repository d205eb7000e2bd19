/*
 * Checks the date helpers by comparing their results with dates built from local calendar fields.
 * The format tests share one module-level map of loaded locales, so their order counts: the first
 * needs Japanese still absent, the table after it needs every locale present. Daylight saving is
 * met twice, once through a wall clock fixed to New York and once through the local zone of the
 * test process.
 */
import { format, isSameDay, localDateTime, minusHours, withTime, withTimeOfDay } from './date';
import { loadDateFnsLocale } from './dateFnsLocale';

// Wall clock of an instant in a zone with daylight saving, whatever zone the tests run in.
const newYorkWallClock = (date: Date) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    dateStyle: 'short',
    timeStyle: 'short',
    hourCycle: 'h23',
  }).format(date);

describe('format', () => {
  const friday = new Date(2021, 2, 5, 14, 30, 0);

  it('writes English until a locale has been loaded', async () => {
    expect(format(friday, 'EEEE', 'ja')).toBe('Friday');
    // No entry is called "ja_JP", so the lookup falls back to the language and stores the locale
    // under "ja", the key the next line reads.
    await loadDateFnsLocale('ja_JP');
    expect(format(friday, 'EEEE', 'ja')).toBe('金曜日');
  });

  describe('with every locale loaded', () => {
    // Nested here so that it runs after the test above; one level up it would load Japanese first
    // and that test's "Friday" would fail.
    beforeAll(() => Promise.all(['en', 'es', 'zh_CN', 'zh_TW', 'ko', 'ja'].map(loadDateFnsLocale)));

    it.each([
      ['yyyy/MM/dd HH:mm', undefined, '2021/03/05 14:30'],
      ['EEEE, MMM dd', 'en', 'Friday, Mar 05'],
      ['EEEE, MMM dd', 'en_US', 'Friday, Mar 05'],
      ['EEEE, MMM dd', 'es', 'viernes, mar 05'],
      ['EEEE', 'zh_CN', '星期五'],
      ['EEEE', 'zh_TW', '星期五'],
      ['EEEE', 'ko', '금요일'],
      ['EEEE', 'ja', '金曜日'],
      ['EEEE', 'zh', '星期五'],
      ['EEEE', 'fr', 'Friday'],
      ["dd 'of' MMM", 'en', '05 of Mar'],
    ])('%p in locale %p gives %p', (pattern, locale, expected) => {
      expect(format(friday, pattern, locale)).toBe(expected);
    });
  });
});

describe('isSameDay', () => {
  const day = new Date(2021, 2, 5, 0, 0, 0, 0);
  it.each([
    [new Date(2021, 2, 5, 23, 59, 59, 999), true],
    [new Date(2021, 2, 4, 23, 59, 59, 999), false],
    [new Date(2021, 2, 6, 0, 0, 0, 0), false],
    [new Date(2022, 2, 5, 12), false],
    [new Date(2021, 3, 5, 12), false],
  ])('day of 5 March 2021 against %p: %p', (other, expected) => {
    expect(isSameDay(day, other)).toBe(expected);
    expect(isSameDay(other, day)).toBe(expected);
  });
});

describe('localDateTime', () => {
  type Fields = Parameters<typeof localDateTime>;

  it.each<[Fields, Date]>([
    [[2021, 3, 5, 14, 30], new Date(2021, 2, 5, 14, 30)],
    [[2021, 3, 5], new Date(2021, 2, 5)],
    [[2024, 2, 29, 0, 0], new Date(2024, 1, 29)],
    [[2021, 12, 31, 23, 59], new Date(2021, 11, 31, 23, 59)],
  ])('reads %p as the local time it names', (fields, expected) => {
    expect(localDateTime(...fields)).toEqual(expected);
  });

  it('keeps a year below 100 as written', () => {
    expect(localDateTime(50, 1, 2)?.getFullYear()).toBe(50);
  });

  // Impossible days and months are caught by the rollover: 29 February 2021 becomes 1 March, month
  // index 2 instead of 1. Day 0 of January lands in December. The year 0, hour 24 and minute 60
  // are refused before a date is built.
  it.each<[Fields, string]>([
    [[2021, 2, 29], 'a 29 February outside a leap year'],
    [[2021, 4, 31], 'a 31st in a 30-day month'],
    [[2021, 13, 1], 'a 13th month'],
    [[2021, 0, 1], 'month 0'],
    [[2021, 1, 0], 'day 0'],
    [[0, 1, 1], 'the year 0'],
    [[2021, 1, 1, 24, 0], 'hour 24'],
    [[2021, 1, 1, 12, 60], 'minute 60'],
  ])('gives nothing for %p (%s)', (fields, _kind) => {
    expect(localDateTime(...fields)).toBeUndefined();
  });

  // 02:30 becomes 03:30, still in March, so the month check lets it through. This needs a test
  // process whose local zone has that change.
  it('moves a time the clock skips, for the caller to compare', () => {
    // New York skips 02:00–03:00 on 14 March 2021.
    expect(localDateTime(2021, 3, 14, 2, 30)?.getHours()).toBe(3);
  });
});

describe('withTime and withTimeOfDay', () => {
  const date = new Date(2021, 2, 5, 22, 10, 42, 123);

  it('moves to the hour and minute on the same day, keeping seconds and milliseconds', () => {
    expect(withTime(date, 9, 5)).toEqual(new Date(2021, 2, 5, 9, 5, 42, 123));
    expect(withTimeOfDay(date, { hour: 0, minute: 0 })).toEqual(
      new Date(2021, 2, 5, 0, 0, 42, 123),
    );
  });

  // `setHours` changes the date it is called on, so `withTime` has to work on a copy.
  it('leaves its argument alone', () => {
    withTime(date, 1, 1);
    expect(date).toEqual(new Date(2021, 2, 5, 22, 10, 42, 123));
  });
});

describe('minusHours', () => {
  it('minusHours subtracts elapsed hours, across midnight and a daylight-saving change', () => {
    // Three elapsed hours back from 08:00 UTC is 05:00 UTC, which is 00:00 at winter's UTC-5: four
    // hours on the wall clock.
    const start = new Date(Date.UTC(2021, 2, 14, 8, 0)); // 04:00 summer time in New York
    expect(newYorkWallClock(minusHours(start, 3))).toBe('3/14/21, 00:00');
    expect(start.getTime() - minusHours(start, 3).getTime()).toBe(3 * 3_600_000);
  });
});
