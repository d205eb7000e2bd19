import { isSameMonth } from 'date-fns';
import { formatInLocale } from './gymDateFormat';
import { gymText } from './gymTranslations';

/**
 * The week strip's title from the first and last day it shows: their month, or both months when
 * the week runs into the next one, so the title never names a month none of the days is in.
 */
export function weekTitle(locale: string, firstDay: Date, lastDay: Date): string {
  if (isSameMonth(firstDay, lastDay)) {
    return formatInLocale(locale, firstDay, 'vhalvicb_month_format');
  }
  const month = (day: Date) => formatInLocale(locale, day, 'vhalvicb_short_month_format');
  return gymText(locale, 'vhalvicb_month_span_format')
    .replace('{first}', month(firstDay))
    .replace('{last}', month(lastDay));
}
