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

/** Date patterns for the picker's labels, so each language can write a day its own way. */
export interface DatePickerFormats {
  /** A day after tomorrow: "EEEE, MMM dd" (Saturday, Dec 26). */
  readonly fullDay: string;
  /** The day after "Today, " and "Tomorrow, ": "MMM dd". */
  readonly shortDay: string;
  /** A time of the day: "HH:mm". */
  readonly time: string;
  /** What joins "Today" or "Tomorrow" to the day: ", " in English, "、" in Japanese. */
  readonly dayNameSeparator?: string;
}

export const defaultDatePickerFormats: DatePickerFormats = {
  fullDay: 'EEEE, MMM dd',
  shortDay: 'MMM dd',
  time: 'HH:mm',
};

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
  formats: Pick<
    DatePickerFormats,
    'fullDay' | 'shortDay' | 'dayNameSeparator'
  > = defaultDatePickerFormats,
): readonly DayGroup[] {
  const tomorrow = addDays(now, 1);
  const labelOf = (date: Date) => {
    const named = (dayName: string) =>
      dayName + (formats.dayNameSeparator ?? ', ') + format(date, formats.shortDay, localeCode);
    if (isSameDay(date, now)) return named(texts.todayText);
    if (isSameDay(date, tomorrow)) return named(texts.tomorrowText);
    return format(date, formats.fullDay, localeCode);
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
