/*
 * Runs the field readers through shared tables of accepted, unset and rejected values, then checks
 * which values `readRecord` takes as a map. Each table row names its reader as text, and the test
 * looks it up in one object, so the three contracts are stated once for all six readers.
 */
import { runInNewContext } from 'node:vm';
import { DecodeError } from './DecodeError';
import {
  readBoolean,
  readInteger,
  readList,
  readMap,
  readNumber,
  readString,
} from './fieldReaders';
import { readRecord } from './readRecord';

/**
 * The keys serve as both test titles and lookup names, so a reader added here is also covered by
 * the unset-key cases.
 */
const readers = { readString, readInteger, readBoolean, readNumber, readMap, readList };

describe('field readers', () => {
  it.each([
    ['readString', 'text', 'text'],
    ['readString', '', ''],
    ['readInteger', 42, 42],
    ['readInteger', -9007199254740991, -9007199254740991],
    ['readBoolean', false, false],
    ['readNumber', 1.5, 1.5],
    ['readMap', { a: 1 }, { a: 1 }],
    ['readList', [1, 'a'], [1, 'a']],
  ] as const)('%s reads %p', (reader, value, expected) => {
    expect(readers[reader]({ k: value }, 'k')).toEqual(expected);
  });

  it.each(Object.keys(readers) as (keyof typeof readers)[])(
    '%s leaves a missing key or null unset',
    (reader) => {
      expect(readers[reader]({}, 'k')).toBeUndefined();
      expect(readers[reader]({ k: null }, 'k')).toBeUndefined();
      // Inherited properties are not fields.
      expect(readers[reader]({}, 'constructor')).toBeUndefined();
    },
  );

  // 2 ** 53 is 9007199254740992, one past the largest safe integer, so it is refused although it
  // has no fraction.
  it.each([
    ['readString', 7, '"k" must be a string'],
    ['readString', ['a'], '"k" must be a string'],
    ['readInteger', 1.5, '"k" must be an integer'],
    ['readInteger', '1', '"k" must be an integer'],
    ['readInteger', 2 ** 53, '"k" must be an integer'],
    ['readInteger', Number.NaN, '"k" must be an integer'],
    ['readBoolean', 'true', '"k" must be a boolean'],
    ['readNumber', Number.POSITIVE_INFINITY, '"k" must be a number'],
    ['readMap', [], '"k" must be a map'],
    ['readMap', new Date(0), '"k" must be a map'],
    ['readList', { 0: 'a' }, '"k" must be a list'],
  ] as const)('%s rejects %p with a DecodeError naming the key', (reader, value, message) => {
    // Wrapped in a function because it is run twice, once for the error class and once for the
    // message.
    const read = () => readers[reader]({ k: value }, 'k');
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(message);
  });

  it('names the key in the text form', () => {
    expect(String(DecodeError.field('id', 'an integer'))).toBe(
      'DecodeError: "id" must be an integer',
    );
  });
});

describe('readRecord', () => {
  it('accepts plain objects, prototype-less ones and those of another realm', () => {
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readRecord(Object.create(null))).toEqual({});
    // Rows built by a native module (SQLite under Jest) come from another realm.
    expect(readRecord(runInNewContext('({ a: 1 })'))).toMatchObject({ a: 1 });
  });

  class Point {
    x = 1;
  }

  // Since some entries are not arrays, Jest passes each entry whole, so `[]` arrives as the value
  // under test and not as an empty argument list.
  it.each([
    null,
    undefined,
    'map',
    3,
    [],
    [['a', 1]],
    new Map([['a', 1]]),
    new Date(0),
    new Point(),
  ])('rejects %p', (value) => {
    expect(() => readRecord(value, 'the session')).toThrow(
      new DecodeError('the session must be a map'),
    );
  });
});
