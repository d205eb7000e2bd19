/*
 * Checks reading the configuration document, its nested points settings and the JSON written from
 * them. The main distinction is between a config built in code, which gets initial ids, and one
 * read from a document, where an absent id stays unset. Fixed cases pin messages and key order;
 * generated documents must either be refused with DecodeError or survive being written and read
 * again.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { AppConfig } from './AppConfig';
import { PointsSettings } from './PointsSettings';

const stringKeys = [
  'id',
  'hotelCode',
  'firebaseCloud',
  'greyspireCloud',
  'serverMovie',
  'serverVela',
  'currency',
  'currencySymbol',
  'timeZone',
] as const;
/**
 * Feeds the generator with the real field names so that its maps hit actual fields. The order has
 * no meaning here, as the written order is checked against a literal string.
 */
const keys = [...stringKeys, 'earningPointsSettings'];

describe('AppConfig', () => {
  it('reads a document with only "greyspireCloud": every other field unset, the id too', () => {
    const config = AppConfig.fromJson({ greyspireCloud: 'https://cloud.example' });
    expect(config.greyspireCloud).toBe('https://cloud.example');
    expect(config.id).toBeUndefined();
    // Unset fields are written as explicit nulls, and toEqual would not accept a missing key in
    // place of null.
    expect(config.toJson()).toEqual({
      id: null,
      hotelCode: null,
      firebaseCloud: null,
      greyspireCloud: 'https://cloud.example',
      serverMovie: null,
      serverVela: null,
      currency: null,
      currencySymbol: null,
      earningPointsSettings: null,
      timeZone: null,
    });
  });

  // An `initially` value applies to the constructor only, unlike the session id's `orElse(1)`,
  // which also fills in when a map is read.
  it('starts from the id "app_config" and a settings id of 1 only when built in code', () => {
    expect(new AppConfig().id).toBe('app_config');
    expect(new PointsSettings().id).toBe(1);
    expect(AppConfig.fromJson({ id: 'demo' }).id).toBe('demo');
  });

  it('reads points settings given with only the flag as settings without id', () => {
    const settings = AppConfig.fromJson({
      earningPointsSettings: { roomServiceEarningPointsEnabled: true },
    }).earningPointsSettings;
    // The explicit undefined is needed: leaving id out would give the initial 1, which is not what
    // reading produces.
    expect(settings).toEqual(
      new PointsSettings({ id: undefined, roomServiceEarningPointsEnabled: true }),
    );
  });

  it('writes its keys in field order, the settings as their own two-key map', () => {
    // The fields are passed in reverse, the nested ones too, so the order written can only come
    // from the declarations. The id and timeZone are left out to show the initial value and the
    // null.
    const config = new AppConfig({
      earningPointsSettings: new PointsSettings({ roomServiceEarningPointsEnabled: false, id: 3 }),
      currencySymbol: '€',
      currency: 'EUR',
      serverVela: 'v',
      serverMovie: 'm',
      greyspireCloud: 'g',
      firebaseCloud: 'f',
      hotelCode: 'H1',
    });
    // Compared as text because toEqual ignores the order of object keys.
    expect(JSON.stringify(config.toJson())).toBe(
      '{"id":"app_config","hotelCode":"H1","firebaseCloud":"f","greyspireCloud":"g","serverMovie":"m",' +
        '"serverVela":"v","currency":"EUR","currencySymbol":"€","earningPointsSettings":{"id":3,"roomServiceEarningPointsEnabled":false},' +
        '"timeZone":null}',
    );
  });

  it.each([
    [{ currencySymbol: 5 }, '"currencySymbol" must be a string'],
    [{ id: 1 }, '"id" must be a string'],
    [{ earningPointsSettings: [] }, '"earningPointsSettings" must be a map'],
    [{ earningPointsSettings: { id: 1.5 } }, '"id" must be an integer'],
    [
      { earningPointsSettings: { roomServiceEarningPointsEnabled: 'yes' } },
      '"roomServiceEarningPointsEnabled" must be a boolean',
    ],
    [undefined, 'the configuration document must be a map'],
  ])('refuses %p: %s', (json, message) => {
    // An error inside the settings names just the inner key, such as "id", without the path to it.
    // The undefined case stands for a document that does not exist.
    expect(() => AppConfig.fromJson(json)).toThrow(new DecodeError(message));
  });

  it('fails on hostile input only with DecodeError, and reads back what it writes', () => {
    const settings = hostileMaps(['id', 'roomServiceEarningPointsEnabled']);
    // The second generator puts a hostile map where settings belong, so the nested reader is
    // exercised without an outer field failing first.
    const input = fc.oneof(hostileMaps(keys), fc.record({ earningPointsSettings: settings }));
    fc.assert(
      fc.property(input, (json) => {
        let config: AppConfig | undefined;
        const failure = thrownBy(() => {
          config = AppConfig.fromJson(json);
        });
        if (failure !== undefined) {
          expect(failure).toBeInstanceOf(DecodeError);
          return;
        }
        const written = JSON.parse(JSON.stringify(config?.toJson()));
        // The written forms are compared, not the input, since the input may lack keys that are
        // written as null.
        expect(AppConfig.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });
});
