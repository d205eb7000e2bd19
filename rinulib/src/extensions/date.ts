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

export function withTimeOfDay(date: Date, time: TimeOfDay): Date {
  return withTime(date, time.hour, time.minute);
}

export function minusHours(date: Date, hours: number): Date {
  return new Date(date.getTime() - hours * HOUR_MS);
}
