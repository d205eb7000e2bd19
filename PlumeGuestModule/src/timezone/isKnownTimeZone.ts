import { zoneOffsetMinutes } from './zoneOffset';

/** Whether the platform's IANA data (through Intl) knows the zone `name` well enough to give its offsets. */
export function isKnownTimeZone(name: string): boolean {
  return Number.isFinite(zoneOffsetMinutes(Date.now(), name));
}
