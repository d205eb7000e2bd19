import { format } from 'rinulib';
import { getTranslationsLocale } from '../localization/currentTranslations';
import { localize } from '../localization/localize';

/** A date and time on screen, in the pattern the translation "date_time_format" gives. */
export function formatDateTime(date: Date): string {
  return format(date, localize('date_time_format'), getTranslationsLocale());
}
