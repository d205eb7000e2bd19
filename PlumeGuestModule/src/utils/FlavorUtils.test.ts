/*
 * Checks FlavorUtils against a table of package names. For each name it tries all the listed
 * getters and the key prefix, so a name that passes one test too many fails just as one that
 * passes none. A separate test covers the instance used before the package name is known.
 */
import { FlavorUtils } from './FlavorUtils';

type FlavorTest =
  | 'isRiNUDemo'
  | 'isHalvicVillaPelloraB'
  | 'isHalvicHotelPelloraC'
  | 'isHalvicHotelOstaDorvenna'
  | 'isHalvicVillaTelni'
  | 'isVelmorraCardun'
  | 'isDevelopment';

/**
 * The type cannot be looped over at run time, hence this list. The compiler does not notice a name
 * left out here, so a new getter has to be added to both.
 */
const flavorTests: readonly FlavorTest[] = [
  'isRiNUDemo',
  'isHalvicVillaPelloraB',
  'isHalvicHotelPelloraC',
  'isHalvicHotelOstaDorvenna',
  'isHalvicVillaTelni',
  'isVelmorraCardun',
  'isDevelopment',
];

describe('FlavorUtils', () => {
  // A row holds the package name, the one getter that must answer true (undefined for none) and
  // the expected prefix.
  it.each<[string | undefined, FlavorTest | undefined, string]>([
    ['com.rinu.guest.demo', 'isRiNUDemo', 'vdemo_'],
    ['com.rinu.hotel.rinu', 'isRiNUDemo', 'vdemo_'],
    ['com.rinu.guest.halvicpellora', 'isHalvicVillaPelloraB', 'vhalvicb_'],
    ['com.rinu.hotel.halvicpellora', 'isHalvicVillaPelloraB', 'vhalvicb_'],
    ['com.rinu.guest.halvicpellorac', 'isHalvicHotelPelloraC', 'vhalvicc_'],
    ['com.rinu.hotel.halvicpelc', 'isHalvicHotelPelloraC', 'vhalvicc_'],
    ['com.rinu.guest.halvicdorvenna', 'isHalvicHotelOstaDorvenna', 'vhalvicosta_'],
    ['com.rinu.hotel.halvicdorvenna', 'isHalvicHotelOstaDorvenna', 'vhalvicosta_'],
    ['com.rinu.guest.zorvanta', 'isHalvicVillaTelni', 'vhalvictelni_'],
    ['com.rinu.hotel.zorvanta', 'isHalvicVillaTelni', 'vhalvictelni_'],
    ['com.rinu.guest.velmorracardun', 'isVelmorraCardun', 'vvelmorra_'],
    ['com.rinu.hotel.rinu.develop', 'isDevelopment', 'vdevelop_'],
    // Near misses: equality is exact, no prefix or case folding.
    ['com.rinu.hotel.velmorracardun', undefined, ''],
    ['com.rinu.hotel.rinu.develop.debug', undefined, ''],
    ['COM.RINU.GUEST.DEMO', undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('%p passes only %p and gives the prefix %p', (packageName, passing, prefix) => {
    const flavor = new FlavorUtils(packageName);
    // The getter's name stands in both arrays so that a failure shows which one was wrong. When
    // passing is undefined, test === passing is false throughout, so every getter must answer
    // false.
    for (const test of flavorTests) expect([test, flavor[test]]).toEqual([test, test === passing]);
    expect(flavor.keyPrefix()).toBe(prefix);
  });

  it('answers false to every test before the package name is known', () => {
    // Filtering keeps the getters that answer true, so a failure lists them by name.
    expect(flavorTests.filter((test) => FlavorUtils.unknown[test])).toEqual([]);
    expect(FlavorUtils.unknown.keyPrefix()).toBe('');
  });
});
