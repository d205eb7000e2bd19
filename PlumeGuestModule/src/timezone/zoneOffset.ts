// Offsets come from the zone's wall-clock fields (formatToParts), which every engine with
// time-zone support has; the "longOffset" time-zone name is missing from some engines.

const formats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The zone's offset from UTC in minutes (east positive) at the instant `epochMs`; NaN when the
 * engine cannot tell (no such zone, or fields missing from its output).
 */
export function zoneOffsetMinutes(epochMs: number, zone: string): number {
  if (!Number.isFinite(epochMs)) return NaN;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = wallClockFormat(zone).formatToParts(epochMs);
  } catch {
    return NaN;
  }
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? NaN);
  // Some engines write midnight as hour 24 despite the h23 cycle.
  const hour = field('hour') % 24;
  const wallAsUtc = new Date(0);
  wallAsUtc.setUTCFullYear(field('year'), field('month') - 1, field('day'));
  wallAsUtc.setUTCHours(hour, field('minute'), field('second'), 0);
  const wholeSeconds = epochMs - (((epochMs % 1000) + 1000) % 1000);
  return (wallAsUtc.getTime() - wholeSeconds) / MINUTE_MS;
}

/** A wall-clock date and time in some zone; `month` counts from 1. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * The instant at which the zone's clocks show `wall`. A time skipped by a daylight-saving change
 * moves forward by the change; a time that occurs twice is the earlier one. NaN when the zone's
 * offset cannot be computed.
 */
export function wallClockToEpochMs(wall: WallClock, zone: string): number {
  const asUtc = new Date(0);
  asUtc.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  asUtc.setUTCHours(wall.hour, wall.minute, wall.second, wall.millisecond);
  const local = asUtc.getTime();
  // A zone changes its offset at most once in two days: the offsets a day either side are the
  // two the wall time can be read with.
  const before = zoneOffsetMinutes(local - DAY_MS, zone);
  const after = zoneOffsetMinutes(local + DAY_MS, zone);
  const readings = [local - before * MINUTE_MS, local - after * MINUTE_MS].filter(
    (instant) => local - zoneOffsetMinutes(instant, zone) * MINUTE_MS === instant,
  );
  if (readings.length > 0) return Math.min(...readings);
  // In a gap: read with the offset before the change, so the time moves forward by the change.
  return local - before * MINUTE_MS;
}
