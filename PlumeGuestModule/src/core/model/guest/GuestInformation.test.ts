/*
 * Checks the guest record's reading and writing, above all its two dates, which are stored as
 * local wall-clock text without seconds. Fixed cases cover absent dates, refused formats and key
 * order; generated records and hostile maps cover the rest. A last group repeats the date round
 * trip at shared calendar instants, with a departure at the following midnight.
 */
import fc from 'fast-check';
import { CALENDAR_INSTANTS, dateOf } from '../../../../../rinulib/test/calendarInstants';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { GuestInformation } from './GuestInformation';

/**
 * In column order, because the first test compares it with the written keys one by one.
 */
const keys = [
  'id',
  'guestNumber',
  'roomNumber',
  'name',
  'national',
  'salutation',
  'checkInDate',
  'departureDate',
  'groupId',
];

describe('GuestInformation', () => {
  it('writes the keys in column order, absent fields as null', () => {
    const map = new GuestInformation({ name: 'Ada' }).toMapForDb();
    expect(Object.keys(map)).toEqual(keys);
    expect(map).toMatchObject({ id: 1, name: 'Ada', checkInDate: null, departureDate: null });
  });

  it('writes dates to the minute in local time and reads them back at 0 seconds', () => {
    // Month 2 is March, as Date counts months from 0. The 45 seconds are cut off, not rounded up
    // to 14:31.
    const record = new GuestInformation({ checkInDate: new Date(2021, 2, 5, 14, 30, 45) });
    expect(record.toJson().checkInDate).toBe('2021/03/05 14:30');
    expect(GuestInformation.fromDb(record.toMapForDb()).checkInDate).toEqual(
      new Date(2021, 2, 5, 14, 30, 0),
    );
  });

  it.each([
    ['absent', {}],
    ['null', { checkInDate: null }],
    ['empty', { checkInDate: '' }],
  ])('reads an %s date as no date', (_label, map) => {
    // An empty string means no date, whereas other text that does not fit the form, such as
    // "tomorrow" below, is an error.
    expect(GuestInformation.fromDb(map).checkInDate).toBeUndefined();
  });

  it.each([
    [
      { checkInDate: 'tomorrow' },
      '"checkInDate" must be a date-time of the form "yyyy/MM/dd HH:mm"',
    ],
    [
      { departureDate: '2021/13/45 10:00' },
      '"departureDate" must be a date-time of the form "yyyy/MM/dd HH:mm"',
    ],
    [
      { departureDate: '21/03/05 14:30' },
      '"departureDate" must be a date-time of the form "yyyy/MM/dd HH:mm"',
    ],
    [{ checkInDate: 1614954600000 }, '"checkInDate" must be a string'],
    [{ id: 7.5 }, '"id" must be an integer'],
    [{ groupId: false }, '"groupId" must be a string'],
  ])('refuses %p: %s', (map, message) => {
    // "2021/13/45 10:00" has the right shape but is refused, not rolled over into 2022 as the Date
    // constructor would do. The year needs four digits, and a number is turned away for its type
    // before its format matters.
    expect(() => GuestInformation.fromDb(map)).toThrow(new DecodeError(message));
  });

  it('fails on hostile input only with DecodeError', () => {
    fc.assert(
      fc.property(hostileMaps(keys), (map) => {
        const failure = thrownBy(() => GuestInformation.fromDb(map));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
  });

  it('reads back what it writes', () => {
    const optionalText = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
    // Built from wall-clock parts, as the stored form is local time to the minute.
    const minuteDate = fc
      .tuple(
        fc.integer({ min: 1000, max: 9999 }),
        fc.integer({ min: 0, max: 11 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
      )
      .map(([year, month, day, hour, minute]) => new Date(year, month, day, hour, minute));
    // Years from 1000 have the four digits the form demands, and days up to 28 exist in every
    // month. A time that falls into an hour skipped by a clock change is moved by Date when the
    // value is built, so the record already holds a time that can be written and read back.
    const optionalDate = fc.option(minuteDate, { nil: undefined });
    const fields = fc.record({
      id: fc.maxSafeInteger(),
      guestNumber: optionalText,
      roomNumber: optionalText,
      name: optionalText,
      national: optionalText,
      salutation: optionalText,
      checkInDate: optionalDate,
      departureDate: optionalDate,
      groupId: optionalText,
    });
    fc.assert(
      fc.property(fields, (value) => {
        const record = new GuestInformation(value);
        expect(GuestInformation.fromDb(record.toMapForDb())).toEqual(record);
      }),
    );
  });
});

describe.each(CALENDAR_INSTANTS)('GuestInformation checked in at $name', (instant) => {
  // The month here counts from 1: it goes into the text as it is, but into the Date constructor as
  // month - 1.
  const [year, month, day, hour, minute] = instant.local;
  const pad = (value: number) => String(value).padStart(2, '0');
  // Date carries the extra day over, so December 31 leads to January 1 of the next year. Adding 24
  // hours instead would miss midnight on a day when the clocks change.
  const nextMidnight = new Date(year, month - 1, day + 1);
  // As the host writes them: the wall clock, "yyyy/MM/dd HH:mm".
  const checkIn = `${year}/${pad(month)}/${pad(day)} ${pad(hour)}:${pad(minute)}`;
  // Built from the parts of the resulting date, not from day + 1, which on 2021/12/31 would give
  // "2021/12/32" instead of "2022/01/01 00:00".
  const departure = `${nextMidnight.getFullYear()}/${pad(nextMidnight.getMonth() + 1)}/${pad(nextMidnight.getDate())} 00:00`;

  it('reads check-in and a departure at the next midnight as the device clock shows them, and writes them back', () => {
    const guest = GuestInformation.fromJson({ checkInDate: checkIn, departureDate: departure });
    // Dates are compared by their instant, so a reading shifted by a time zone fails even if its
    // text looks right.
    expect([guest.checkInDate, guest.departureDate]).toEqual([dateOf(instant), nextMidnight]);
    expect(guest.toJson()).toMatchObject({ checkInDate: checkIn, departureDate: departure });
  });
});
