/*
 * Checks the conversions between server texts and `Date`: minute-precise texts in the device's
 * zone, texts written with an offset, and slot texts read in a named zone. Tables of refused texts
 * pin down how strict the two readers are. Results of the first kind depend on the process's zone,
 * so the Berlin case runs in a child process, while `TZDate` and the explicit zone argument let
 * other tests choose a zone in place.
 */
import { execFileSync } from 'node:child_process';
import { TZDate } from '@date-fns/tz';
import { DateTimeFormatError } from './DateTimeFormatError';
import {
  dateTimeVelaFromJson,
  dateTimeVelaToJson,
  toFirebaseString,
  toRiNUDateTime,
} from './dateTimeExtension';

describe('server date-times ("yyyy/MM/dd HH:mm", local time)', () => {
  it('writes and reads back a local date-time', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March.
    const date = new Date(2021, 2, 5, 9, 7);
    expect(dateTimeVelaToJson(date)).toBe('2021/03/05 09:07');
    expect(dateTimeVelaFromJson('2021/03/05 09:07')).toEqual(date);
    expect(dateTimeVelaFromJson('2021/3/5 9:07')).toEqual(date);
    expect(dateTimeVelaFromJson('2024/02/29 23:59')).toEqual(new Date(2024, 1, 29, 23, 59));
    // The `Date` constructor turns years 0 to 99 into 1900 to 1999, so building the date naively
    // would give 1950 here.
    expect(dateTimeVelaFromJson('0050/01/02 00:00')?.getFullYear()).toBe(50);
  });

  it.each([[undefined], ['']])('gives no date for %p', (text) => {
    expect(dateTimeVelaFromJson(text)).toBeUndefined();
    expect(dateTimeVelaToJson(undefined)).toBeUndefined();
  });

  it.each([
    ['2021-03-05 09:07'],
    ['2021/03/05'],
    ['2021/03/05 09:07:30'],
    ['21/03/05 09:07'],
    ['2021/13/05 09:07'],
    ['2021/02/30 09:07'],
    ['2021/02/29 09:07'],
    ['0000/01/01 09:07'],
    ['2021/03/05 09:60'],
    ['2021/03/05 09:07 '],
    ['2021/03/05 24:00'],
    ['tomorrow'],
    [' 2021/03/05 09:07'],
  ])('refuses %p with a format error', (text) => {
    // Texts fail at two stages: "2021/03/05 09:07:30" does not match the pattern, while
    // "2021/02/30 09:07" matches it and is refused only once its fields are made into a date.
    expect(() => dateTimeVelaFromJson(text)).toThrow(DateTimeFormatError);
  });

  it('refuses a time the clock skips in spring and reads the hours around it', () => {
    // Jest's workers all run in New York (the root jest.config.js), so Berlin needs its own process.
    const readInBerlin = (texts: readonly string[]) =>
      JSON.parse(
        execFileSync(
          process.execPath,
          [
            '--import',
            'tsx',
            '-e',
            `const { dateTimeVelaFromJson } = require(${JSON.stringify(require.resolve('./dateTimeExtension'))});
            const read = (text) => { try { return dateTimeVelaFromJson(text).toISOString(); } catch (e) { return e.name; } };
            console.log(JSON.stringify(${JSON.stringify(texts)}.map(read)));`,
          ],
          { env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' },
        ),
      );
    // Berlin goes from UTC+1 to UTC+2 at 02:00, so 01:59 is 00:59Z and 03:00 is 01:00Z, one minute
    // later. A `Date` made for 02:30 would show another hour, which the reader's comparison of
    // hours and minutes catches. In October 02:30 is first reached at UTC+2, hence 00:30Z.
    expect(
      readInBerlin([
        '2021/03/28 01:59',
        '2021/03/28 02:00',
        '2021/03/28 02:30',
        '2021/03/28 2:59',
        '2021/03/28 03:00',
        // The autumn hour happens twice; it exists, so it is read (as its first occurrence).
        '2021/10/31 02:30',
      ]),
    ).toEqual([
      '2021-03-28T00:59:00.000Z',
      'DateTimeFormatError',
      'DateTimeFormatError',
      'DateTimeFormatError',
      '2021-03-28T01:00:00.000Z',
      '2021-10-31T00:30:00.000Z',
    ]);
  });
});

describe('toFirebaseString', () => {
  // A TZDate reports its zone's wall clock and offset, as the device would in that zone.
  it.each([
    ['Asia/Taipei', 2021, 2, 5, 14, 30, '2021/03/05 14:30:00 +0800'],
    ['America/New_York', 2021, 0, 15, 8, 0, '2021/01/15 08:00:00 -0500'],
    ['America/New_York', 2021, 6, 15, 8, 0, '2021/07/15 08:00:00 -0400'],
    ['Asia/Kolkata', 2021, 2, 5, 23, 59, '2021/03/05 23:59:00 +0530'],
    ['Asia/Kathmandu', 2021, 2, 5, 0, 0, '2021/03/05 00:00:00 +0545'],
    ['America/St_Johns', 2021, 0, 5, 12, 0, '2021/01/05 12:00:00 -0330'],
    ['UTC', 2021, 2, 5, 14, 30, '2021/03/05 14:30:00 -0000'],
  ])('in %s on %i-%i-%i %i:%i gives %p', (zone, y, mo, d, h, mi, expected) => {
    // `getTimezoneOffset` counts minutes behind UTC, so its sign is turned: Kolkata's -330 becomes
    // 330, which is 5 hours and 30 minutes, "+0530". St John's has 210, which becomes -210 and
    // "-0330".
    expect(toFirebaseString(new TZDate(y, mo, d, h, mi, 0, zone))).toBe(expected);
  });

  it('uses the device zone for a plain date', () => {
    const text = toFirebaseString(new Date(2021, 2, 5, 14, 30, 15));
    // Only the shape of the offset is matched, so the test does not depend on the zone it runs in.
    expect(text).toMatch(/^2021\/03\/05 14:30:15 [+-]\d{4}$/);
  });
});

describe('toRiNUDateTime', () => {
  it.each([
    ['2021/03/05 14:30', '2021-03-05T06:30:00.000Z'],
    ['2021-03-05 14:30:15', '2021-03-05T06:30:15.000Z'],
    ['2021/03/05T14:30:15.5', '2021-03-05T06:30:15.500Z'],
    ['2021/03/05', '2021-03-04T16:00:00.000Z'],
  ])('reads %p as wall-clock time in the zone given', (text, instant) => {
    // Taipei is eight hours ahead of UTC, so 14:30 is 06:30Z, and a date alone means midnight
    // there, 16:00Z on the day before. The fraction "5" is padded to "500" milliseconds.
    expect(toRiNUDateTime(text, 'Asia/Taipei').toISOString()).toBe(instant);
  });

  it('follows the zone given', () => {
    expect(toRiNUDateTime('2021/07/05 14:30', 'America/New_York').toISOString()).toBe(
      '2021-07-05T18:30:00.000Z',
    );
  });

  it('moves a wall-clock time skipped by daylight saving forward', () => {
    // New York jumps from 02:00 to 03:00 on this day. Taking 02:30 at the winter offset of five
    // hours gives 07:30Z, which clocks there show as 03:30. `dateTimeVelaFromJson` throws for such
    // a time instead.
    expect(toRiNUDateTime('2021/03/14 02:30', 'America/New_York').toISOString()).toBe(
      '2021-03-14T07:30:00.000Z',
    );
  });

  it.each([
    [''],
    ['14:30'],
    ['2021/02/29 10:00'],
    ['2021/03/05 25:00'],
    ['2021/03/05 14:60'],
    ['2021/3/5 14:30'],
    ['2021/03/05 14:30 tomorrow'],
  ])('refuses %p with a format error', (text) => {
    // Stricter than `dateTimeVelaFromJson` in two ways: empty text throws instead of giving no
    // date, and one-digit months and days are refused.
    expect(() => toRiNUDateTime(text, 'Asia/Taipei')).toThrow(DateTimeFormatError);
  });
});
