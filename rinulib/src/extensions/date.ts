// Per-function entry points: the bundler keeps only what is imported.
import { format as formatWithDateFns } from 'date-fns/format';
import { isSameDay as isSameDayWithDateFns } from 'date-fns/isSameDay';
import { toDateFnsLocale } from './dateFnsLocale';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const HOUR_MS = 60 * 60 * 1000;

/** Formats with a date pattern (the translation "date_time_format" holds the screens' one). */
export function format(date: Date, pattern: string, localeCode?: string): string {
  return formatWithDateFns(date, pattern, { locale: toDateFnsLocale(localeCode) });
}

/** Same local year, month and day. */
export function isSameDay(a: Date, b: Date): boolean {
  return isSameDayWithDateFns(a, b);
}

/** The same local day at `hour`:`minute`; seconds and milliseconds stay. */
export function withTime(date: Date, hour: number, minute: number): Date {
  const result = new Date(date.getTime());
  result.setHours(hour, minute);
  return result;
}

/**
 * The local date-time of calendar fields as a server writes them (`month` 1–12), or undefined
 * when the calendar has no such day or the time is out of range. The year is taken as written,
 * so the year 50 stays 50 rather than becoming 1950. A local time the clock skips comes back
 * moved by the change; a caller that must refuse it compares the hours.
 */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): Date | undefined {
  if (year < 1 || hour > 23 || minute > 59) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  // A day the month lacks, or a month past December, rolls over into another month.
  return date.getMonth() === month - 1 ? date : undefined;
}

export function withTimeOfDay(date: Date, time: TimeOfDay): Date {
  return withTime(date, time.hour, time.minute);
}

export function minusHours(date: Date, hours: number): Date {
  return new Date(date.getTime() - hours * HOUR_MS);
}
