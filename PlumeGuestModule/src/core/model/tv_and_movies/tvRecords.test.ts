import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { listData } from '../../data_source/response/dataDecoders';
import { TvCatalogue } from './TvCatalogue';
import { TvChannel } from './TvChannel';

/**
 * Both spellings of the three two-case fields are listed, so generated maps can reach the
 * preferred key as well as its fallback.
 */
const CHANNEL_KEYS = [
  'id',
  'channelNo',
  'channelno',
  'sequence',
  'ipLowBitrate',
  'iplowbitrate',
  'port',
  'name',
  'image',
  'signalSource',
  'signalsource',
];

describe('TvChannel', () => {
  // The null row matters because `??` skips null as well as a missing key: `{ channelNo: null,
  // channelno: '7' }` gives '7'. With both keys present, '202' wins over '292'.
  it.each([
    ['only the lower-case key', { channelno: '102' }, '102'],
    ['both keys', { channelNo: '202', channelno: '292' }, '202'],
    ['a null camel-case key', { channelNo: null, channelno: '7' }, '7'],
    ['neither key', { name: 'x' }, undefined],
  ])('reads the channel number from %s', (_label, json, channelNo) => {
    expect(TvChannel.fromJson(json).channelNo).toBe(channelNo);
  });

  it('writes camel-case names only, in key order', () => {
    const json = TvChannel.fromJson({
      iplowbitrate: '239.1',
      signalsource: 'IPTV',
      channelno: '9',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'channelNo',
      'sequence',
      'ipLowBitrate',
      'port',
      'name',
      'image',
      'signalSource',
    ]);
    expect(json).toMatchObject({ channelNo: '9', ipLowBitrate: '239.1', signalSource: 'IPTV' });
  });

  it('fails on hostile input only with DecodeError', () => {
    fc.assert(
      fc.property(hostileMaps(CHANNEL_KEYS), (map) => {
        // An undefined `failure` means the map decoded without throwing, which is as acceptable
        // here as a `DecodeError`.
        const failure = thrownBy(() => TvChannel.fromJson(map));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
  });
});

describe('the TV catalogue reply', () => {
  const decode = listData(TvCatalogue.fromJson);

  it('fails whole when one channel deep inside has a value of the wrong type', () => {
    const data = [
      { catalogue: 'News', channellist: [{ channelNo: '101' }] },
      { catalogue: 'Movies', channellist: [{ channelNo: '201' }, { name: 42 }] },
    ];
    expect(() => decode(data)).toThrow(DecodeError);
    // The message has to locate the bad value: `name: 42` sits in the second channel of Movies,
    // hence index 1.
    expect(() => decode(data)).toThrow('"channellist"[1]');
  });

  it('fails on hostile categories only with DecodeError, and reads back what it writes', () => {
    const category = fc.oneof(
      hostileMaps(['catalogueid', 'catalogue', 'sequence', 'image', 'updateToken', 'channellist']),
      fc.record({ catalogue: fc.string(), channellist: fc.array(hostileMaps(CHANNEL_KEYS)) }),
    );
    fc.assert(
      fc.property(fc.array(category), (data) => {
        const failure = thrownBy(() => decode(data));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
    const channel = fc.record(
      { channelNo: fc.string(), name: fc.string(), image: fc.webUrl(), sequence: fc.integer() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.string(), fc.array(channel), (name, channels) => {
        const written = new TvCatalogue({
          catalogue: name,
          channellist: channels.map((c) => new TvChannel(c)),
        }).toJson();
        // Going through real JSON text drops keys whose value is undefined, and `toEqual` treats
        // such keys as equal to missing ones, so channels with absent fields still compare equal.
        expect(TvCatalogue.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
      }),
    );
  });
});
