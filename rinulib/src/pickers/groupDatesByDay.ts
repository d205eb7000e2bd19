import { addDays } from 'date-fns/addDays';
import { format, isSameDay } from '../extensions/date';

export interface DayGroup {
  readonly label: string;
  readonly dates: readonly Date[];
}

export interface DayLabelTexts {
  readonly todayText: string;
  readonly tomorrowText: string;
}

const FULL_DAY = 'EEEE, MMM dd';
const SHORT_DAY = 'MMM dd';

/**
 * Groups the dates under their day labels, labels in order of first appearance and dates in
 * the given order. "Tomorrow" is the next calendar day: 24 hours after a late evening on a
 * day shortened by daylight saving would already fall on the day after tomorrow.
 */
export function groupDatesByDay(
  dates: readonly Date[],
  now: Date,
  texts: DayLabelTexts,
  localeCode: string,
): readonly DayGroup[] {
  const tomorrow = addDays(now, 1);
  const labelOf = (date: Date) => {
    if (isSameDay(date, now)) return `${texts.todayText}, ${format(date, SHORT_DAY, localeCode)}`;
    if (isSameDay(date, tomorrow)) {
      return `${texts.tomorrowText}, ${format(date, SHORT_DAY, localeCode)}`;
    }
    return format(date, FULL_DAY, localeCode);
  };

  const byLabel = new Map<string, Date[]>();
  for (const date of dates) {
    const label = labelOf(date);
    const group = byLabel.get(label);
    if (group) group.push(date);
    else byLabel.set(label, [date]);
  }
  return [...byLabel].map(([label, grouped]) => ({ label, dates: grouped }));
}
