/*
 * Checks how a reply's JSON becomes an `ApiResponse`: the wrapper reads status and message itself
 * and hands `data` to the decoder the caller chose. Tables pair decoders with input they convert
 * and input they refuse, with a tiny record class standing for real reply data. The last test
 * feeds generated maps to four decoders and accepts no failure other than a `DecodeError`.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { readString } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import { ApiResponse } from './ApiResponse';
import { integerData, keepData, listData, recordData, type DataDecoder } from './dataDecoders';

/**
 * A record with one optional text, so a `name` of the wrong type fails in the element's own reader
 * and not in the list or record decoder around it.
 */
class Tag {
  constructor(readonly name?: string) {}
  static fromJson(json: unknown): Tag {
    return new Tag(readString(readRecord(json, 'a tag'), 'name'));
  }
}

describe('ApiResponse', () => {
  it('reads status, message and data, and writes them back in that order', () => {
    const response = ApiResponse.fromJson({ data: [1], message: 'ok', status: 0 }, keepData);
    expect(response).toMatchObject({ status: 0, message: 'ok', data: [1], isSuccess: true });
    // The text is compared because `toMatchObject` ignores key order. The input has its keys in
    // the reverse order, so the order here must come from `toJson`.
    expect(JSON.stringify(response.toJson())).toBe('{"status":0,"message":"ok","data":[1]}');
  });

  it('leaves an absent status unset, which is no success; built in code it starts at -1', () => {
    // `fromJson` passes `status` on as an own key even when it is undefined, so the constructor's
    // `Object.hasOwn` check keeps it undefined and does not fall back to -1.
    expect(ApiResponse.fromJson({ data: 1 }, keepData)).toMatchObject({
      status: undefined,
      isSuccess: false,
    });
    expect(new ApiResponse({ data: null }).status).toBe(-1);
  });

  it.each<[string, DataDecoder<unknown>, unknown, unknown]>([
    [
      'a list of records element by element',
      listData(Tag.fromJson),
      [{ name: 'a' }, {}],
      [new Tag('a'), new Tag()],
    ],
    ['a record from an object', recordData(Tag.fromJson), { name: 'a' }, new Tag('a')],
    ['absent data of a record as absent', recordData(Tag.fromJson), undefined, undefined],
    ['a number kept as it is', integerData, 1250, 1250],
    ['an array kept when no records are expected', keepData, [{ name: 'a' }], [{ name: 'a' }]],
    ['an object kept when no record is expected', keepData, { name: 'a' }, { name: 'a' }],
  ])('converts %s', (_label, decode, data, expected) => {
    expect(ApiResponse.fromJson({ status: 0, data }, decode).data).toEqual(expected);
  });

  it.each<[string, DataDecoder<unknown>, unknown, string]>([
    [
      'an object where records are listed',
      listData(Tag.fromJson),
      { name: 'a' },
      '"data" must be a list',
    ],
    ['a list where a record is expected', recordData(Tag.fromJson), [{}], '"data" must be a map'],
    ['a string balance', integerData, '1250', '"data" must be an integer'],
    ['a bad element', listData(Tag.fromJson), [{ name: 1 }], '"name" must be a string'],
  ])('refuses %s', (_label, decode, data, message) => {
    // Given an error object, Jest's `toThrow` compares the message and not the class; the class is
    // checked by the property test below.
    expect(() => ApiResponse.fromJson({ status: 0, data }, decode)).toThrow(
      new DecodeError(message),
    );
  });

  it.each<[string, DataDecoder<unknown>]>([
    ['keepData', keepData],
    ['integerData', integerData],
    ['recordData', recordData(Tag.fromJson)],
    ['listData', listData(Tag.fromJson)],
  ])('fails on hostile input only with DecodeError (%s)', (_label, decode) => {
    fc.assert(
      fc.property(hostileMaps(['status', 'message', 'data']), (json) => {
        const failure = thrownBy(() => ApiResponse.fromJson(json, decode));
        // A generated map may happen to decode, so no failure passes too; a `TypeError` from
        // touching a null or a wrong type would not.
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
  });
});
