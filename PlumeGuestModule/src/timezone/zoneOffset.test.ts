/*
 * Checks two conversions: a wall-clock text read in a zone to its instant, and an instant to the
 * zone's offset in minutes. The same cases run on the real Intl and on one that refuses
 * "longOffset", and both must give the same answers. A last group swaps in an Intl whose output
 * has no date fields, to see the failure reach the caller as an error or a false. Each test that
 * replaces Intl.DateTimeFormat relies on the restore that follows it.
 */
import { TZDate } from '@date-fns/tz';
import { toRiNUDateTime } from '../core/extension/dateTimeExtension';
import { DateTimeFormatError } from '../core/extension/DateTimeFormatError';
import { isKnownTimeZone } from './isKnownTimeZone';
import { zoneOffsetMinutes } from './zoneOffset';

/**
 * Taken before any spy is installed: the replacement below calls it, and going through
 * Intl.DateTimeFormat there would call the replacement again without end.
 */
const RealDateTimeFormat = Intl.DateTimeFormat;

/** An engine whose Intl knows time zones but not the "longOffset" zone name. */
function rejectLongOffset(): void {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
    if (options?.timeZoneName === 'longOffset') {
      throw new RangeError('Value longOffset out of range for Intl.DateTimeFormat options');
    }
    // Called with `new`, the replacement hands back this real formatter in place of the new
    // object, so all other options work as usual.
    return new RealDateTimeFormat(locales, options);
  });
}

// Wall-clock slots read in a zone, and the instant each one is.
const slots: readonly (readonly [string, string, string, string])[] = [
  ['plain winter time', 'America/New_York', '2021/01/15 08:00', '2021-01-15T13:00:00.000Z'],
  ['plain summer time', 'America/New_York', '2021/07/15 08:00', '2021-07-15T12:00:00.000Z'],
  [
    'just before spring forward',
    'America/New_York',
    '2021/03/14 01:59',
    '2021-03-14T06:59:00.000Z',
  ],
  [
    'a time skipped by spring forward',
    'America/New_York',
    '2021/03/14 02:30',
    '2021-03-14T07:30:00.000Z',
  ],
  ['just after spring forward', 'America/New_York', '2021/03/14 03:00', '2021-03-14T07:00:00.000Z'],
  [
    'a time repeated by fall back (earlier)',
    'America/New_York',
    '2021/11/07 01:30',
    '2021-11-07T05:30:00.000Z',
  ],
  ['just after fall back', 'America/New_York', '2021/11/07 02:00', '2021-11-07T07:00:00.000Z'],
  [
    'a time repeated east of UTC (earlier)',
    'Europe/Berlin',
    '2021/10/31 02:30',
    '2021-10-31T00:30:00.000Z',
  ],
  ['a time skipped east of UTC', 'Europe/Berlin', '2021/03/28 02:30', '2021-03-28T01:30:00.000Z'],
  [
    'a half-hour change, skipped',
    'Australia/Lord_Howe',
    '2021/10/03 02:15',
    '2021-10-02T15:45:00.000Z',
  ],
  ['a southern summer', 'Australia/Sydney', '2021/01/01 00:00', '2020-12-31T13:00:00.000Z'],
  ['a quarter-hour offset', 'Asia/Kathmandu', '2021/03/05 00:00', '2021-03-04T18:15:00.000Z'],
  [
    'a zone without daylight saving',
    'Asia/Taipei',
    '2021/03/05 14:30:15',
    '2021-03-05T06:30:15.000Z',
  ],
  ['UTC at midnight', 'UTC', '2021/03/05 00:00', '2021-03-05T00:00:00.000Z'],
];

describe.each([
  ['an engine with every Intl option', () => undefined],
  ['an engine without "longOffset"', rejectLongOffset],
])('on %s', (_engine, arrange) => {
  // Runs before each test because the restore below removes the spy after each one.
  beforeEach(() => arrange());
  afterEach(() => jest.restoreAllMocks());

  it.each(slots)('toRiNUDateTime reads %s', (_label, zone, text, instant) => {
    // By the rules of wallClockToEpochMs, the skipped 02:30 in New York has two candidates, 07:30Z
    // (offset -300) and 06:30Z (offset -240). Neither reads back as 02:30, so the offset before
    // the change wins: 07:30Z, which the clocks show as 03:30.
    expect(toRiNUDateTime(text, zone).toISOString()).toBe(instant);
  });

  it.each([
    ['America/New_York', '2021-03-14T06:59:59.000Z', -300],
    ['America/New_York', '2021-03-14T07:00:00.000Z', -240],
    ['America/New_York', '2021-11-07T05:59:59.999Z', -240],
    ['America/New_York', '2021-11-07T06:00:00.000Z', -300],
    ['Asia/Kolkata', '2021-03-05T00:00:00.000Z', 330],
    ['America/St_Johns', '2021-01-05T12:00:00.000Z', -210],
    ['Pacific/Kiritimati', '2021-01-05T12:00:00.000Z', 840],
  ])('gives %s the offset it has at %s', (zone, instant, minutes) => {
    // The New York rows sit on both sides of each change. 05:59:59.999Z also needs the
    // milliseconds dropped: the zone's fields stop at whole seconds, so keeping the 999 would give
    // slightly less than -240.
    expect(zoneOffsetMinutes(Date.parse(instant), zone)).toBe(minutes);
  });

  it('knows real zones and refuses others', () => {
    // Intl throws for a name it does not know; zoneOffsetMinutes turns that into NaN, which is not
    // finite, hence false.
    expect(
      ['Asia/Taipei', 'UTC', 'Mars/Olympus_Mons', '../../etc/passwd'].map(isKnownTimeZone),
    ).toEqual([true, true, false, false]);
  });
});

describe('an engine whose Intl gives no usable zone fields', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes toRiNUDateTime fail with the format error, not an Invalid Date', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () =>
        ({
          // With only a literal part, each field lookup finds nothing and becomes NaN, and so does
          // the offset.
          formatToParts: () => [{ type: 'literal', value: '' }],
        }) as unknown as Intl.DateTimeFormat,
    );
    // The zone must be one no earlier test has used: zoneOffset keeps one formatter per zone, and
    // a real one already kept would bypass this spy.
    expect(() => toRiNUDateTime('2021/03/05 14:30', 'Europe/Lisbon')).toThrow(DateTimeFormatError);
    expect(isKnownTimeZone('Europe/Lisbon')).toBe(false);
  });

  it('is what the "longOffset" stand-in does to a library that needs it', () => {
    rejectLongOffset();
    // Shows that the spy has an effect: the date made under it has no valid time.
    expect(new TZDate(2021, 0, 15, 8, 0, 0, 'America/Chicago').getTime()).toBeNaN();
  });
});
