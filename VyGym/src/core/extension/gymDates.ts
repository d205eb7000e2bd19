import { format } from 'date-fns/format';
import { localDateTime } from 'rinulib';

export const DAY_PATTERN = 'yyyy/MM/dd';
const dayShape = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** "yyyy/MM/dd" of the local day. */
export function dayText(date: Date): string {
  return format(date, DAY_PATTERN);
}

/** Reads "yyyy/MM/dd" as local midnight; undefined when the text is not such a day. */
export function parseDay(text: string | undefined): Date | undefined {
  const fields = dayShape.exec(text ?? '');
  return fields
    ? localDateTime(Number(fields[1]), Number(fields[2]), Number(fields[3]))
    : undefined;
}

/** Minutes into the day of a leading "HH:mm"; undefined when the text does not start with one. */
export function startMinutes(time: string | undefined): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}
