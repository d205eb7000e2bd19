/*
 * Checks how the session is read from the host's map with fromDb and written with toMapForDb.
 * Fixed examples pin the default id, the column order and the exact refusal messages. Generated
 * input then shows that a bad map fails only with DecodeError and that a written record reads back
 * equal.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { Authentication } from './Authentication';

/**
 * The order matters: it is compared with Object.keys of the written row, so moving a field in the
 * class fails the test.
 */
const keys = ['id', 'token', 'roomNumber', 'firebaseToken'];

describe('Authentication', () => {
  it('reads the host map, defaults the id to 1, and writes the keys in column order', () => {
    const record = Authentication.fromDb({ token: 't', roomNumber: '1208', firebaseToken: null });
    expect(record).toEqual(new Authentication({ id: 1, token: 't', roomNumber: '1208' }));
    expect(Object.keys(record.toMapForDb())).toEqual(keys);
    expect(record.toJson()).toEqual({ id: 1, token: 't', roomNumber: '1208', firebaseToken: null });
  });

  it('keeps strings as given, however long or odd', () => {
    const token = ` ${'x'.repeat(100_000)}\u0000'; DROP TABLE authentication;-- `;
    expect(Authentication.fromDb({ token }).token).toBe(token);
  });

  it.each([
    [{ id: 1.5 }, '"id" must be an integer'],
    [{ id: '1' }, '"id" must be an integer'],
    [{ id: 2 ** 53 }, '"id" must be an integer'],
    [{ token: 42 }, '"token" must be a string'],
    [{ roomNumber: { no: 1 } }, '"roomNumber" must be a string'],
    [{ firebaseToken: ['a'] }, '"firebaseToken" must be a string'],
    ['not a map', 'the authentication must be a map'],
    [['1', 't'], 'the authentication must be a map'],
  ])('refuses %p: %s', (map, message) => {
    // Given an error object, toThrow compares the message, not the class; the property below
    // checks the class. The 2 ** 53 case shows that a whole number beyond the safe integer range
    // is refused as well.
    expect(() => Authentication.fromDb(map)).toThrow(new DecodeError(message));
  });

  it('fails on hostile input only with DecodeError', () => {
    fc.assert(
      fc.property(hostileMaps(keys), (map) => {
        const failure = thrownBy(() => Authentication.fromDb(map));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
  });

  it('reads back what it writes', () => {
    // Absent texts are undefined and not null: they are written as null but read back as
    // undefined, and toEqual tells those two apart.
    const optionalText = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
    const fields = fc.record({
      id: fc.maxSafeInteger(),
      token: optionalText,
      roomNumber: optionalText,
      firebaseToken: optionalText,
    });
    fc.assert(
      fc.property(fields, (value) => {
        const record = new Authentication(value);
        expect(Authentication.fromDb(record.toMapForDb())).toEqual(record);
      }),
    );
  });
});
