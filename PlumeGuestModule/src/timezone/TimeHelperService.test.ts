/*
 * Exercises the choice of time zone at start-up by injecting the zone reader, so each case decides
 * what the device reports. Names are judged by the running engine's own Intl data, not by a list
 * kept here.
 */
import { TimeHelperService } from './TimeHelperService';
import { TimeZoneSetupError } from './TimeZoneSetupError';

describe('TimeHelperService.setup', () => {
  it('gives the device zone', async () => {
    await expect(TimeHelperService.setup(() => 'Europe/Madrid')).resolves.toBe('Europe/Madrid');
  });

  it('reads the device zone through the platform by default', async () => {
    // jest-expo's stand-in for expo-localization reports New York.
    await expect(TimeHelperService.setup()).resolves.toBe('America/New_York');
  });

  it.each([
    ['no zone', undefined],
    ['an empty name', ''],
    ['an unknown zone', 'Mars/Olympus_Mons'],
    ['a name that is not a zone', '../../etc/passwd'],
  ])('fails with %s', async (_label, zone) => {
    // setup is async, so its throw arrives as a rejected promise and has to be awaited through
    // rejects.
    await expect(TimeHelperService.setup(() => zone)).rejects.toThrow(TimeZoneSetupError);
  });
});

describe('TimeHelperService.hotelZone', () => {
  it.each([
    ['the configured zone', 'America/New_York', 'America/New_York'],
    ["the device's zone when none is configured", undefined, 'Asia/Tokyo'],
  ])('gives %s', (_label, configured, zone) => {
    expect(TimeHelperService.hotelZone(configured, 'Asia/Tokyo')).toBe(zone);
  });

  it.each(['', 'Mars/Olympus_Mons'])('refuses the configured zone "%s"', (configured) => {
    // hotelZone throws at the call itself, so the call is wrapped in a function for expect to
    // catch it.
    expect(() => TimeHelperService.hotelZone(configured, 'Asia/Tokyo')).toThrow(TimeZoneSetupError);
  });
});
