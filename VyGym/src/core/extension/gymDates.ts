import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

export const DAY_PATTERN = 'yyyy/MM/dd';

/** "yyyy/MM/dd" of the local day. */
export function dayText(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** Reads "yyyy/MM/dd" as local midnight; undefined when the text is not such a day. */
export function parseDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parse(text, DAY_PATTERN, new Date(0));
  return Number.isNaN(date.getTime()) || dayText(date) !== text ? undefined : date;
}

/** Minutes into the day of a leading "HH:mm"; undefined when the text does not start with one. */
export function startMinutes(time: string | undefined): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}
