/*
 * Checks that a door key survives its two-column database row and is accepted only for the stay it
 * was issued for. The fixtures below are shared: one session, one guest and the key issued for
 * both, and the tests read them without changing them. Storage tests go through `toMapForDb` and
 * `fromDb`, with fixed rows first and then generated ones. The tables at the end call `isFor` with
 * an explicit `now`, so no result depends on the clock.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { Authentication } from '../authentication/Authentication';
import { GuestInformation } from '../guest/GuestInformation';
import { SaltoMobileKey } from './SaltoMobileKey';

/**
 * Months count from zero, so this is 9 January 2027, 11:00 local time.
 */
const departure = new Date(2027, 0, 9, 11, 0);
const ada = new Authentication({ token: 't', roomNumber: '1208' });
const adaDetails = new GuestInformation({ guestNumber: 'G-104382', departureDate: departure });
const adaKey = new SaltoMobileKey({ keyData: 'k' }).issuedFor(ada, adaDetails);

describe('SaltoMobileKey', () => {
  it('keeps the database row at "id" and "keyData", the key and what it was issued for inside', () => {
    const row = adaKey.toMapForDb();
    expect(Object.keys(row)).toEqual(['id', 'keyData']);
    expect(row.id).toBe(1);
    expect(SaltoMobileKey.fromDb(row)).toEqual(adaKey);
    expect(adaKey).toMatchObject({ roomNumber: '1208', guestNumber: 'G-104382' });
    expect(adaKey.validUntil).toEqual(departure);
  });

  it('reads the bare key an earlier build stored as a key tied to no stay', () => {
    const key = SaltoMobileKey.fromDb({ keyData: 'k' });
    expect(key.toJson()).toEqual({
      id: 1,
      keyData: 'k',
      roomNumber: null,
      guestNumber: null,
      validUntil: null,
    });
  });

  it('fails on hostile input only with DecodeError, and reads back what it writes', () => {
    // The mark is private to the model, so it is recovered from a written row: even an empty key
    // is stored as the mark plus a JSON object, and cutting at the first brace leaves the mark.
    const mark = new SaltoMobileKey().toMapForDb().keyData.replace(/\{.*$/, '');
    // `JSON.stringify` gives undefined for a value such as undefined itself; the row then holds
    // the bare mark, whose empty remainder is not valid JSON.
    const hostileIssued = fc.anything().map((value) => ({
      keyData: `${mark}${JSON.stringify(value) ?? ''}`,
    }));
    // Random text would hardly ever start with the mark, so the second source supplies it to reach
    // the JSON parsing and the nested decoding.
    fc.assert(
      fc.property(fc.oneof(hostileMaps(['id', 'keyData']), hostileIssued), (map) => {
        const failure = thrownBy(() => SaltoMobileKey.fromDb(map));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
    // Unset fields are undefined here, written as null and read back as unset. Invalid dates are
    // excluded because their NaN time would become null in JSON and return as no date.
    const text = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
    fc.assert(
      fc.property(
        fc.maxSafeInteger(),
        text,
        text,
        text,
        fc.option(fc.date({ noInvalidDate: true }), { nil: undefined }),
        (id, keyData, roomNumber, guestNumber, validUntil) => {
          const key = new SaltoMobileKey({ id, keyData, roomNumber, guestNumber, validUntil });
          expect(SaltoMobileKey.fromDb(key.toMapForDb())).toEqual(key);
        },
      ),
    );
  });

  const before = new Date(2027, 0, 9, 10, 59);
  // A new token still matches because only room and guest number are compared. The end is
  // exclusive: 10:59 passes, 11:00 does not.
  it.each([
    ['its room and guest before the departure', true, ada, adaDetails, before],
    [
      'a new token of the same guest',
      true,
      new Authentication({ roomNumber: '1208' }),
      adaDetails,
      before,
    ],
    ['another room', false, new Authentication({ roomNumber: '0915' }), adaDetails, before],
    ['another guest', false, ada, new GuestInformation({ guestNumber: 'G-104517' }), before],
    ['no guest details any more', false, ada, undefined, before],
    ['no session', false, undefined, adaDetails, before],
    ['the departure itself', false, ada, adaDetails, departure],
    ['a day after the departure', false, ada, adaDetails, new Date(2027, 0, 10, 11, 0)],
  ])('is for a session of %s: %p', (_label, expected, authentication, guest, now) => {
    expect(adaKey.isFor(authentication, guest, now)).toBe(expected);
  });

  // In the second case both guest numbers are undefined and so equal, and without a departure the
  // key does not expire, even in 2099.
  it.each([
    ['a key tied to no room (an earlier build’s)', false, new SaltoMobileKey({ keyData: 'k' })],
    [
      'a key issued before any departure was known',
      true,
      new SaltoMobileKey({ keyData: 'k' }).issuedFor(ada, new GuestInformation()),
    ],
  ])('%s is for the session: %p', (_label, expected, key) => {
    expect(key.isFor(ada, new GuestInformation(), new Date(2099, 0, 1))).toBe(expected);
  });
});
