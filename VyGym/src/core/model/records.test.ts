/*
 * Checks the gym's record classes in two ways. Generated input runs against each class in
 * `records`: arbitrary values must give a record or a DecodeError, and well-typed maps must
 * survive reading and writing. Fixed examples then pin down error messages, missing fields and the
 * response envelope around the data. The generators take their keys from the classes themselves,
 * so a new field is covered without touching the tests.
 */
import fc from 'fast-check';
import { DecodeError } from 'rinulib';
import { ResponseBase } from '../data_source/response/ResponseBase';
import { listOf } from '../data_source/response/dataBuilders';
import { BookedClass } from './BookedClass';
import { CancelBookedClassResponse } from './CancelBookedClassResponse';
import { ClassDetails } from './ClassDetails';
import { MemberInformationDetails } from './MemberInformationDetails';

/**
 * A class added here goes through both generated tests; it needs static `keys` and `fromJson`, and
 * a `toJson` on its instances.
 */
const records = [ClassDetails, BookedClass, MemberInformationDetails, CancelBookedClassResponse];

/** Anything a gym server could send as a record: maps over the record's keys holding any value, and non-maps. */
function hostile(keys: readonly string[]): fc.Arbitrary<unknown> {
  // The constants add edge cases random values seldom hit: 2 ** 53 is one past the largest safe
  // integer, 1.5 is no integer, and the date and time texts look like real field values.
  const value = fc.oneof(
    fc.anything(),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constantFrom('', '2026/05/10', '12:00~13:00', null, 2 ** 53, -0, 1.5),
  );
  // 'stray' stands among the real keys so that maps with an undeclared key are tried too.
  return fc.oneof(fc.dictionary(fc.constantFrom(...keys, 'stray'), value), fc.anything());
}

// A value of each kind a gym field holds, and every value of that kind.
const kinds: readonly (readonly [unknown, fc.Arbitrary<unknown>])[] = [
  ['', fc.string()],
  [0, fc.maxSafeInteger()],
  [false, fc.boolean()],
];

/** Values each key accepts, found by asking the record, with keys sometimes missing. */
function wellTyped(Record: (typeof records)[number]): fc.Arbitrary<Record<string, unknown>> {
  const byKey = Record.keys.map((key) => {
    // Each probe is read in a map with that key alone, so the search depends on missing keys being
    // accepted. For an integer field '' throws, 0 is read, and the search stops at the integer
    // generator.
    const kind = kinds.find(([probe]) => {
      try {
        Record.fromJson({ [key]: probe });
        return true;
      } catch {
        return false;
      }
    });
    // Fails loudly, so a field of a new kind cannot go untested until `kinds` has an entry for it.
    if (!kind) throw new Error(`"${key}" takes none of the gym's kinds`);
    return [key, kind[1]] as const;
  });
  // With no required keys, fast-check may leave out each one, which covers partly filled records.
  return fc.record(Object.fromEntries(byKey), { requiredKeys: [] });
}

describe.each(records.map((Record) => [Record.name, Record] as const))('%s', (_name, Record) => {
  it('reads hostile input into a record or a DecodeError naming the field, nothing else', () => {
    fc.assert(
      fc.property(hostile(Record.keys), (json) => {
        try {
          Record.fromJson(json);
        } catch (failure) {
          expect(failure).toBeInstanceOf(DecodeError);
          const { key } = failure as DecodeError;
          // A failure about the whole value, such as a non-map, has no key to name.
          if (key !== undefined) expect(Record.keys).toContain(key);
        }
      }),
    );
  });

  it('writes back what it read, every key in the declared order', () => {
    fc.assert(
      fc.property(wellTyped(Record), (json) => {
        const read = Record.fromJson(json);
        const written: Readonly<Record<string, unknown>> = read.toJson();
        // Holds even when `json` lacks some keys: the written map still lists each declared key.
        expect(Object.keys(written)).toEqual(Record.keys);
        expect(Record.fromJson(written)).toEqual(read);
        for (const [key, value] of Object.entries(json)) expect(written[key]).toBe(value);
      }),
    );
  });
});

describe('gym records', () => {
  it('name the wrong field and its type', () => {
    expect(() => ClassDetails.fromJson({ id: '7' })).toThrow(
      new DecodeError('"id" must be an integer', 'id'),
    );
    expect(() => BookedClass.fromJson({ canceled: 'false' })).toThrow(
      '"canceled" must be a boolean',
    );
    expect(() => ClassDetails.fromJson([])).toThrow('a class must be a map');
  });

  it('leave a missing field unset, except the member points and room, which read 0 and ""', () => {
    // The null price reads like an absent one, and unset fields are written as null.
    expect(ClassDetails.fromJson({ name: 'Yoga', price: null }).toJson()).toEqual({
      ...Object.fromEntries(ClassDetails.keys.map((key) => [key, null])),
      name: 'Yoga',
    });
    const member = MemberInformationDetails.fromJson({ membershipType: 'Guest' });
    expect([member.points, member.roomNumber]).toEqual([0, '']);
  });

  it('an empty "data" list for the classes is an empty schedule', () => {
    const read = (json: unknown) => ResponseBase.fromJson(json, listOf(ClassDetails.fromJson)).data;
    expect(read({ status: 0, message: '', data: [] })).toEqual([]);
    expect(() => read({ status: 0, data: 'none' })).toThrow('"data" must be a list');
  });

  it.each([
    ['no status', { message: 'ok', data: [] }],
    ['a text status', { status: '0', data: [] }],
    ['a fractional status', { status: 0.5, data: [] }],
    ['a non-map', [{ status: 0 }]],
  ])('an envelope with %s is a decode error, never a success', (_label, json) => {
    // The data reader passes its input through, so the error has to come from the envelope itself.
    expect(() => ResponseBase.fromJson(json, (data) => data)).toThrow(DecodeError);
  });
});
