import { format } from 'date-fns';
import { toDateFnsLocale } from 'rinulib';
import { parseDay } from '../core/extension/gymDates';
import { gymText } from './gymTranslations';

/** A class day ("yyyy/MM/dd") in the language's own day pattern; the text as it came when unreadable. */
export function classDayText(locale: string, day: string | undefined): string {
  const date = parseDay(day);
  if (!date) return day ?? '';
  return format(date, gymText(locale, 'vhalvicb_day_format'), { locale: toDateFnsLocale(locale) });
}

export function formatInLocale(locale: string, date: Date, patternKey: string): string {
  return format(date, gymText(locale, patternKey), { locale: toDateFnsLocale(locale) });
}
