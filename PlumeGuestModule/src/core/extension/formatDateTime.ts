import { format } from 'rinulib';
import type { LocaleSettings } from '../localization/LocaleSettings';

/** A date and time on screen, in the pattern the translation "date_time_format" gives. */
export function formatDateTime(settings: LocaleSettings, date: Date): string {
  const { localize } = settings;
  return format(date, localize('date_time_format'), settings.locale);
}
