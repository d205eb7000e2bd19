/*
 * Checks the path from a raw room control reply to the sorted device lists, and the lookups made
 * on the result. Most reading tests go through `read`, which decodes the reply and then sorts its
 * catalogues, so a failure of either step surfaces in the same place. Fixed replies pin the
 * sorting rules and the key each failure names, while generated ones check that no other error
 * type escapes and no device is lost. The later groups cover location names, light pictures,
 * curtain pairing and grouping, without depending on one another.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { Iterables } from '../../extension/Iterables';
import { BulbLocation } from './BulbLocation';
import { Curtain } from './Curtain';
import { DynamicRcuInfoResponse } from './DynamicRcuInfoResponse';

/**
 * Devices stay raw in `fromJson` and are decoded only by `toDynamicRcuInfo`, so both calls are
 * needed to see a bad device fail.
 */
const read = (data: unknown) => DynamicRcuInfoResponse.fromJson(data).toDynamicRcuInfo();
const keycodes = (devices: readonly { keycode?: string }[]) => devices.map((d) => d.keycode);

describe('reading the room control info', () => {
  // Only values count as tags, matched exactly: "BULB" as a key and "bulb" in lower case are both
  // skipped. The TV catalogue's devices are never read, so their wrong type does no harm.
  it('sorts devices by the first tag found among a catalogue’s values and skips unknown ones', () => {
    const info = read({
      roomno: '1208',
      catalogues: [
        { type: 'BULB', devices: [{ keycode: 'B1', location: 'BEDROOM', value: 1 }] },
        // Both tags: the earlier in the test order wins, whatever the key.
        { name: 'CURTAIN', kind: 'BULB', devices: [{ keycode: 'B2' }] },
        { a: 'x', b: 'AIR-CONDITION', devices: [{ keycode: 'AC1', temperature: 24.5, power: 1 }] },
        { type: 'CURTAIN', devices: [{ keycode: 'BLIND-1', value: 0 }] },
        { type: 'SERVICE', devices: [{ keycode: 'DND', value: 1 }] },
        { BULB: 'lights', devices: [{ keycode: 'not-a-bulb' }] },
        { type: 'bulb', devices: [{ keycode: 'lower-case' }] },
        { type: 'TV', devices: 'not even a list' },
      ],
      locations: [{ keycode: 'BEDROOM', langs: [{ lang: 'en', name: 'Bedroom' }] }],
    });

    // B2 lands here because BULB is tested before CURTAIN, although CURTAIN comes first in its
    // catalogue.
    expect(keycodes(info.bulbs)).toEqual(['B1', 'B2']);
    expect(keycodes(info.airConditioners)).toEqual(['AC1']);
    expect(info.airConditioners[0]?.temperature).toBe(24.5);
    expect(keycodes(info.curtains)).toEqual(['BLIND-1']);
    expect(keycodes(info.services)).toEqual(['DND']);
    expect(info.locationName('BEDROOM', 'en')).toBe('Bedroom');
  });

  // The catalogue list may be empty but must be present; locations may be left out altogether.
  it('gives empty device lists, and empty names without locations', () => {
    const info = read({ catalogues: [] });
    expect([info.bulbs, info.services, info.curtains, info.airConditioners]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(info.locationName('BEDROOM', 'en')).toBe('');
  });

  // The last column is the key the error must carry. It is the key of the list being read, so a
  // bad temperature inside a device is reported as "devices", not "temperature".
  it.each([
    ['no catalogues', {}, 'catalogues'],
    ['a catalogue that is not a map', { catalogues: ['BULB'] }, 'catalogues'],
    ['a known catalogue without devices', { catalogues: [{ type: 'BULB' }] }, 'devices'],
    ['a device that is not a map', { catalogues: [{ type: 'BULB', devices: [1] }] }, 'devices'],
    [
      'a temperature given as text',
      { catalogues: [{ type: 'AIR-CONDITION', devices: [{ temperature: '24' }] }] },
      'devices',
    ],
    [
      'a location name of the wrong type',
      { catalogues: [], locations: [{ langs: [{ name: 3 }] }] },
      'locations',
    ],
    ['a room number of the wrong type', { roomno: 1208, catalogues: [] }, 'roomno'],
  ])('fails as a whole on %s, naming the key', (_label, data, key) => {
    const failure = thrownBy(() => read(data));
    expect(failure).toBeInstanceOf(DecodeError);
    expect(failure).toMatchObject({ key });
  });

  // `extra` is never a string, so it cannot pass for a tag, and `tag` alone decides the type.
  // `devices` may be missing, which must fail a known catalogue and be ignored for an unknown one.
  const catalogue = fc.record(
    {
      tag: fc.constantFrom('AIR-CONDITION', 'BULB', 'CURTAIN', 'SERVICE', 'bulb', 'TV', ''),
      devices: fc.array(
        hostileMaps(['keycode', 'location', 'value', 'power', 'temperature', 'langs']),
      ),
      extra: fc.oneof(fc.integer(), fc.constant(null)),
    },
    { requiredKeys: ['tag'] },
  );

  it('fails on hostile replies only with DecodeError, and counts only recognised devices', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.record({ catalogues: fc.array(catalogue) }),
          hostileMaps(['catalogues', 'locations', 'roomno']),
        ),
        (data) => {
          const failure = thrownBy(() => read(data));
          // A refusal is a valid outcome for hostile input, but only as a DecodeError; the count
          // below applies to replies that were accepted.
          if (failure !== undefined) {
            expect(failure).toBeInstanceOf(DecodeError);
            return;
          }
          const info = read(data);
          // The cast holds because the read succeeded, which it cannot do without a list of
          // catalogues.
          const catalogues = (
            data as { catalogues: readonly { tag?: unknown; devices?: unknown[] }[] }
          ).catalogues;
          // Expected count taken from the raw input: a BULB catalogue with two devices and a TV
          // one with three give 2.
          const recognised = catalogues
            .filter((c) => ['AIR-CONDITION', 'BULB', 'CURTAIN', 'SERVICE'].includes(String(c.tag)))
            .reduce((sum, c) => sum + (c.devices?.length ?? 0), 0);
          const found =
            info.bulbs.length +
            info.curtains.length +
            info.services.length +
            info.airConditioners.length;
          // Comparing totals catches a device that was dropped or sorted into two lists, but not
          // one put into the wrong list.
          expect(found).toBe(recognised);
        },
      ),
    );
  });

  it('reads back what it writes', () => {
    const data = {
      roomno: '1208',
      catalogues: [
        { type: 'BULB', devices: [{ keycode: 'B1', location: 'FOYER', value: 0, langs: [] }] },
      ],
      locations: [{ keycode: 'FOYER', langs: [{ lang: 'en', name: 'Foyer' }] }],
    };
    // Going through JSON text leaves plain data, as a stored or sent copy would be, so the second
    // read starts from no live objects.
    const written = JSON.parse(JSON.stringify(DynamicRcuInfoResponse.fromJson(data).toJson()));
    expect(DynamicRcuInfoResponse.fromJson(written).toJson()).toEqual(written);
    expect(read(written).bulbs[0]?.toJson()).toEqual({
      keycode: 'B1',
      location: 'FOYER',
      value: 0,
      langs: [],
    });
  });
});

describe('location names', () => {
  // FOYER appears twice on purpose, first without names, to show that the lookup does not go on to
  // a later duplicate.
  const info = read({
    catalogues: [],
    locations: [
      {
        keycode: 'BALCONY',
        langs: [
          { lang: 'en', name: 'Balcony' },
          { lang: 'zh_TW', name: '陽台' },
        ],
      },
      { keycode: 'FOYER', langs: [] },
      { keycode: 'FOYER', langs: [{ lang: 'en', name: 'second foyer' }] },
    ],
  });

  // The locale is matched as a prefix, so "zh" finds "zh_TW". No name starts with "ja", so the
  // first in the list, "Balcony", is used.
  it.each([
    ['zh', 'BALCONY', '陽台'],
    ['zh_TW', 'BALCONY', '陽台'],
    ['ja', 'BALCONY', 'Balcony'],
    ['en', 'GARAGE', ''],
    // The first location with the keycode counts, even without names.
    ['en', 'FOYER', ''],
  ])('in %s, %s is "%s"', (locale, keycode, name) => {
    expect(info.locationName(keycode, locale)).toBe(name);
  });
});

describe('light locations', () => {
  // The bedroom picture is also what an unknown text such as GARAGE shows.
  it.each([
    ['BALCONY', 'assets/images/room_automation/balcony.jpg'],
    ['MULTIFUNCTIONROOM', 'assets/images/room_automation/multi_function_room.jpg'],
    ['GARAGE', 'assets/images/room_automation/bedroom.jpg'],
    ['bedroom', 'assets/images/room_automation/bedroom.jpg'],
  ])('%s shows %s', (text, image) => {
    expect(BulbLocation.get(text).toImage()).toBe(image);
  });

  it('maps an unknown text to UNKNOWN', () => {
    // `toBe` compares identity, so the lookup must return the shared UNKNOWN instance and not an
    // equal copy.
    expect(BulbLocation.get('GARAGE')).toBe(BulbLocation.UNKNOWN);
  });
});

describe('curtain pairing', () => {
  // SHEER-10 stands before SHEER-1 on purpose. BLIND-1 searches for the substring "SHEER-1", which
  // SHEER-10 also contains, so the earlier one wins; BLIND-2 finds no "SHEER-2" and gets
  // undefined.
  const curtains = ['SHEER-10', 'SHEER-1', 'BLIND-1', 'BLIND-2', 'OTHER-1'].map(
    (keycode) => new Curtain({ keycode }),
  );

  it.each([
    ['BLIND-1', 'SHEER-10'],
    ['BLIND-2', undefined],
  ])('%s pairs with %s', (blind, sheer) => {
    expect(new Curtain({ keycode: blind }).sheerAmong(curtains)?.keycode).toBe(sheer);
  });

  it('tells blinds by their keycode', () => {
    expect(curtains.filter((c) => c.isBlind).map((c) => c.keycode)).toEqual(['BLIND-1', 'BLIND-2']);
  });
});

describe('Iterables.groupBy', () => {
  it('keeps keys in order of first appearance, an absent key included', () => {
    // The last item has no `l`, so it forms a group of its own under the key undefined.
    const groups = Iterables.groupBy(
      [{ l: 'BEDROOM', n: 1 }, { l: 'BALCONY', n: 2 }, { l: 'BEDROOM', n: 3 }, { n: 4 }],
      (item: { l?: string; n: number }) => item.l,
    );
    // Spreading the groups into an array makes their order part of the comparison: BEDROOM stays
    // first and gathers 1 and 3, although BALCONY came between them.
    expect([...groups].map(([key, items]) => [key, items.map((i) => i.n)])).toEqual([
      ['BEDROOM', [1, 3]],
      ['BALCONY', [2]],
      [undefined, [4]],
    ]);
  });
});
