import type { DatePickerFormats } from 'rinulib';
import type { LocaleSettings } from '../localization/LocaleSettings';

/** The date picker's day and time patterns in the shown language, and how it joins "Today" to a day. */
export function localizedDatePickerFormats({ localize }: LocaleSettings): DatePickerFormats {
  return {
    fullDay: localize('date_picker_full_day_format'),
    shortDay: localize('date_picker_short_day_format'),
    time: localize('date_picker_time_format'),
    dayNameSeparator: localize('date_picker_day_name_separator'),
  };
}
