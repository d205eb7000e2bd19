import fc from 'fast-check';
import { GymDecodeError } from '../data_source/exceptions/GymDecodeError';
import { ResponseBase } from '../data_source/response/ResponseBase';
import { listOf } from '../data_source/response/dataBuilders';
import { BookedClass } from './BookedClass';
import { CancelBookedClassResponse } from './CancelBookedClassResponse';
import { ClassDetails } from './ClassDetails';
import { MemberInformationDetails } from './MemberInformationDetails';

const records = [ClassDetails, BookedClass, MemberInformationDetails, CancelBookedClassResponse];

/** Anything a gym server could send as a record: maps over the record's keys holding any value, and non-maps. */
function hostile(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(
    fc.anything(),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constantFrom('', '2026/05/10', '12:00~13:00', null, 2 ** 53, -0, 1.5),
  );
  return fc.oneof(fc.dictionary(fc.constantFrom(...keys, 'stray'), value), fc.anything());
}

/** Values of the declared kinds only, with keys sometimes missing. */
function wellTyped(shape: Readonly<Record<string, string>>): fc.Arbitrary<Record<string, unknown>> {
  const byKind = {
    string: fc.string(),
    integer: fc.maxSafeInteger(),
    boolean: fc.boolean(),
  } as Record<string, fc.Arbitrary<unknown>>;
  return fc.record(
    Object.fromEntries(Object.entries(shape).map(([key, kind]) => [key, byKind[kind]!])),
    { requiredKeys: [] },
  );
}

describe.each(records.map((Record) => [Record.recordName, Record] as const))(
  '%s',
  (_name, Record) => {
    it('reads hostile input into a record or a GymDecodeError naming the field, nothing else', () => {
      fc.assert(
        fc.property(hostile(Object.keys(Record.shape)), (json) => {
          try {
            Record.fromJson(json);
          } catch (failure) {
            expect(failure).toBeInstanceOf(GymDecodeError);
            const { key } = failure as GymDecodeError;
            if (key !== undefined) expect(Object.keys(Record.shape)).toContain(key);
          }
        }),
      );
    });

    it('writes back what it read, keys in the declared order', () => {
      fc.assert(
        fc.property(wellTyped(Record.shape), (json) => {
          const read = Record.fromJson(json);
          const written = read.toJson();
          const order = Object.keys(Record.shape);
          expect(Object.keys(written)).toEqual(order.filter((key) => key in written));
          expect(Record.fromJson(written).equals(read)).toBe(true);
          for (const [key, value] of Object.entries(json)) expect(written[key]).toBe(value);
        }),
      );
    });
  },
);

describe('gym records', () => {
  it('name the wrong field and its type', () => {
    expect(() => ClassDetails.fromJson({ id: '7' })).toThrow(
      new GymDecodeError('"id" must be an integer', 'id'),
    );
    expect(() => BookedClass.fromJson({ canceled: 'false' })).toThrow(
      '"canceled" must be a boolean',
    );
    expect(() => ClassDetails.fromJson([])).toThrow('ClassDetails must be a map');
  });

  it('leave a missing field unset, except the member points and room, which read 0 and ""', () => {
    expect(ClassDetails.fromJson({ name: 'Yoga', price: null }).toJson()).toEqual({ name: 'Yoga' });
    const member = MemberInformationDetails.fromJson({ membershipType: 'Guest' });
    expect([member.points, member.roomNumber]).toEqual([0, '']);
  });

  it('an empty "data" list for the classes is an empty schedule', () => {
    const read = (json: unknown) =>
      ResponseBase.fromJson(
        json,
        listOf((item) => ClassDetails.fromJson(item)),
      ).data;
    expect(read({ status: 0, message: '', data: [] })).toEqual([]);
    expect(() => read({ status: 0, data: 'none' })).toThrow('"data" must be a list');
  });

  it.each([
    ['no status', { message: 'ok', data: [] }],
    ['a text status', { status: '0', data: [] }],
    ['a fractional status', { status: 0.5, data: [] }],
    ['a non-map', [{ status: 0 }]],
  ])('an envelope with %s is a decode error, never a success', (_label, json) => {
    expect(() => ResponseBase.fromJson(json, (data) => data)).toThrow(GymDecodeError);
  });
});
