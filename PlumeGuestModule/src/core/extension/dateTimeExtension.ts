import { format } from 'date-fns/format';
import { localDateTime } from 'rinulib/src/extensions/date';
import { wallClockToEpochMs } from '../../timezone/zoneOffset';
import { DateTimeFormatError } from './DateTimeFormatError';

/** The server's date-time format, for guest dates and the TV server. */
export const VELA_DATE_TIME_FORMAT = 'yyyy/MM/dd HH:mm';

// A four-digit year, so "21/03/05 14:30" is no year 21; the other fields take one or two digits.
const velaShape = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2})$/;

export function dateTimeVelaToJson(date?: Date): string | undefined {
  return date === undefined ? undefined : format(date, VELA_DATE_TIME_FORMAT);
}

/**
 * Absent or empty text gives no date; any other text must be "yyyy/MM/dd HH:mm" (local time),
 * a time that exists on the device's clock: one skipped by a daylight-saving change is refused
 * rather than moved by the hour.
 */
export function dateTimeVelaFromJson(text?: string): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const fields = velaShape.exec(text)?.slice(1).map(Number);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = fields ?? [];
  const parsed = fields && localDateTime(year, month, day, hour, minute);
  if (parsed === undefined || parsed.getHours() !== hour || parsed.getMinutes() !== minute) {
    throw new DateTimeFormatError(text, VELA_DATE_TIME_FORMAT);
  }
  return parsed;
}

/**
 * "yyyy/MM/dd HH:mm:ss ±HHMM" with the date's own offset from UTC (the device's, for a plain date).
 * The sign follows the whole hours, as the cloud functions have always received it: "+" only
 * when they are above zero, so UTC itself is written "-0000".
 */
export function toFirebaseString(date: Date): string {
  const offsetMinutes = -Math.round(date.getTimezoneOffset());
  const wholeHours = Math.trunc(offsetMinutes / 60);
  const sign = wholeHours > 0 ? '+' : '-';
  const absolute = Math.abs(offsetMinutes);
  const hh = String(Math.floor(absolute / 60)).padStart(2, '0');
  const mm = String(absolute % 60).padStart(2, '0');
  return `${format(date, 'yyyy/MM/dd HH:mm:ss')} ${sign}${hh}${mm}`;
}

// "yyyy-MM-dd", optionally followed by " " or "T" and "HH:mm", ":ss" and a fraction.
const riNUShape =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?)?$/;
const RINU_FORMAT = 'yyyy-MM-dd HH:mm:ss';

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Reads a delivery-time slot from the server ("2021/03/05 14:30") as a wall-clock time in the
 * zone `timeZone`. A wall-clock time skipped by a daylight-saving change moves forward.
 */
export function toRiNUDateTime(text: string, timeZone: string): Date {
  const fields = riNUShape.exec(text.replaceAll('/', '-'));
  if (!fields) throw new DateTimeFormatError(text, RINU_FORMAT);
  const field = (index: number) => Number(fields[index] ?? 0);
  const year = field(1);
  const month = field(2);
  const day = field(3);
  const hour = field(4);
  const minute = field(5);
  const second = field(6);
  const millisecond = Number((fields[7] ?? '0').padEnd(3, '0'));
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) {
    throw new DateTimeFormatError(text, RINU_FORMAT);
  }
  const instant = wallClockToEpochMs(
    { year, month, day, hour, minute, second, millisecond },
    timeZone,
  );
  // Only a zone the engine cannot compute offsets for gets here; never hand on an Invalid Date.
  if (Number.isNaN(instant)) throw new DateTimeFormatError(text, RINU_FORMAT);
  return new Date(instant);
}
