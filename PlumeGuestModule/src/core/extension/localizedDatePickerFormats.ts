import type { DatePickerFormats } from 'rinulib';
import { localize } from '../localization/localize';

/** The date picker's day and time patterns in the shown language. */
export function localizedDatePickerFormats(): DatePickerFormats {
  return {
    fullDay: localize('date_picker_full_day_format'),
    shortDay: localize('date_picker_short_day_format'),
    time: localize('date_picker_time_format'),
  };
}
