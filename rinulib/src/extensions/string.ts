import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { TimeOfDay } from './date';
import { TimeOfDayFormatError } from './TimeOfDayFormatError';

// The reference date only fills the fields the pattern lacks; hour and minute come from the text.
const referenceDate = new Date(2000, 0, 1);

/**
 * Reads "hh:mm" times as 24-hour hour and minute: the server writes "18:30" and "12:30" for
 * afternoon and noon, which a 12-hour reading would reject or turn into 00:30.
 */
export function toTimeOfDay(text: string): TimeOfDay {
  const parsed = parse(text.trim(), 'H:mm', referenceDate);
  if (!isValid(parsed)) throw new TimeOfDayFormatError(text);
  return { hour: parsed.getHours(), minute: parsed.getMinutes() };
}

/** The number written in `text` (decimal, signed, exponent), else `fallback`. */
export function toNumOr(text: string | null | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return fallback;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}
