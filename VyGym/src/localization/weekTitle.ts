import { isSameMonth } from 'date-fns/isSameMonth';
import { formatInLocale } from './gymDateFormat';
import type { GymText } from './useGymText';

/**
 * The week strip's title from the first and last day it shows: their month, or both months when
 * the week runs into the next one, so the title never names a month none of the days is in.
 */
export function weekTitle(text: GymText, firstDay: Date, lastDay: Date): string {
  if (isSameMonth(firstDay, lastDay)) {
    return formatInLocale(text, firstDay, 'vhalvicb_month_format');
  }
  const month = (day: Date) => formatInLocale(text, day, 'vhalvicb_short_month_format');
  return text
    .t('vhalvicb_month_span_format')
    .replace('{first}', month(firstDay))
    .replace('{last}', month(lastDay));
}
