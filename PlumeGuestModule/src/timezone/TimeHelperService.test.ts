import { getCurrentTimezone } from './currentTimezone';
import { TimeHelperService } from './TimeHelperService';
import { TimeZoneSetupError } from './TimeZoneSetupError';

describe('TimeHelperService.setup', () => {
  it('starts from Asia/Taipei and replaces it with the device zone', async () => {
    expect(getCurrentTimezone()).toBe('Asia/Taipei');
    await TimeHelperService.setup(() => 'Europe/Madrid');
    expect(getCurrentTimezone()).toBe('Europe/Madrid');
  });

  it('reads the device zone through the platform by default', async () => {
    await TimeHelperService.setup();
    // jest-expo's stand-in for expo-localization reports New York.
    expect(getCurrentTimezone()).toBe('America/New_York');
  });

  it.each([
    ['no zone', undefined],
    ['an empty name', ''],
    ['an unknown zone', 'Mars/Olympus_Mons'],
    ['a name that is not a zone', '../../etc/passwd'],
  ])('fails with %s and keeps the previous zone', async (_label, zone) => {
    await TimeHelperService.setup(() => 'Asia/Tokyo');
    await expect(TimeHelperService.setup(() => zone)).rejects.toThrow(TimeZoneSetupError);
    expect(getCurrentTimezone()).toBe('Asia/Tokyo');
  });
});
