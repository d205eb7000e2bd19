import { isKnownTimeZone } from './isKnownTimeZone';
import { readDeviceTimeZone } from './readDeviceTimeZone';
import { TimeZoneSetupError } from './TimeZoneSetupError';

export const TimeHelperService = {
  /**
   * The device's time-zone name, which start-up hands to the scope. Zone rules come from the
   * platform's IANA data through Intl, so the zone is checked here: an unknown one stops
   * start-up instead of failing the first delivery-time slot read in it.
   */
  async setup(readZone: () => string | undefined = readDeviceTimeZone): Promise<string> {
    const name = readZone();
    if (!name) throw new TimeZoneSetupError('The device reported no time zone');
    if (!isKnownTimeZone(name)) {
      throw new TimeZoneSetupError(`The time zone "${name}" is not known to this platform`);
    }
    return name;
  },
};
