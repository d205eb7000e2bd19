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

  /**
   * The hotel's zone: the configuration's, else the device's (`deviceZone`). A guest's phone may
   * keep the zone of home, so rules about the hotel's own times (a class's cancellation deadline)
   * need the hotel's. A configured zone the platform does not know stops start-up.
   */
  hotelZone(configured: string | undefined, deviceZone: string): string {
    if (configured === undefined) return deviceZone;
    if (!isKnownTimeZone(configured)) {
      throw new TimeZoneSetupError(
        `The configuration's time zone "${configured}" is not known to this platform`,
      );
    }
    return configured;
  },
};
