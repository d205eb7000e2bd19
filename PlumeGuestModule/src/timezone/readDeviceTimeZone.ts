import { getCalendars } from 'expo-localization';

/** The device's time-zone name; the JavaScript engine's own when the platform gives none. */
export function readDeviceTimeZone(): string | undefined {
  let fromPlatform: string | null | undefined;
  try {
    fromPlatform = getCalendars()[0]?.timeZone;
  } catch {
    // Some platforms cannot list calendars; the engine still knows its zone.
  }
  return fromPlatform || Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}
