import { format } from 'date-fns/format';
import { toDateFnsLocale, toTimeOfDay } from 'rinulib';
import { parseDay } from '../core/extension/gymDates';
import type { GymText } from './useGymText';

/** A date in the pattern the language's text `patternKey` gives, with its month and day names. */
export function formatInLocale({ locale, t }: GymText, date: Date, patternKey: string): string {
  return format(date, t(patternKey), { locale: toDateFnsLocale(locale) });
}

/** A class day ("yyyy/MM/dd") in the language's own day pattern; the text as it came when unreadable. */
export function classDayText(text: GymText, day: string | undefined): string {
  const date = parseDay(day);
  if (!date) return day ?? '';
  return formatInLocale(text, date, 'vhalvicb_day_format');
}

/**
 * A class time as the gym writes it ("HH:mm", or a span "HH:mm~HH:mm") in the language's clock
 * (12 hours in en_US); the text as it came when a part cannot be read.
 */
export function classTimeText(text: GymText, time: string | undefined): string {
  if (time === undefined) return '';
  const parts = time.split('~').map((part) => part.trim());
  if (parts.length > 2 || parts.some((part) => !/^([01]\d|2[0-3]):[0-5]\d$/.test(part))) {
    return time;
  }
  const [first, last] = parts.map((part) => {
    const { hour, minute } = toTimeOfDay(part);
    return formatInLocale(text, new Date(2000, 0, 1, hour, minute), 'vhalvicb_time_format');
  });
  return last === undefined
    ? first!
    : text.t('vhalvicb_time_span_format').replace('{first}', first!).replace('{last}', last);
}
