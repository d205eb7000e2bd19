import type { TimeOfDay } from './date';
import { TimeOfDayFormatError } from './TimeOfDayFormatError';

// An hour of one or two digits up to 23, a minute of one or two.
const timeShape = /^(2[0-3]|[01]?\d):(\d{1,2})$/;

/**
 * Reads "hh:mm" times as 24-hour hour and minute: the server writes "18:30" and "12:30" for
 * afternoon and noon, which a 12-hour reading would reject or turn into 00:30.
 */
export function toTimeOfDay(text: string): TimeOfDay {
  const fields = timeShape.exec(text.trim());
  const minute = Number(fields?.[2]);
  if (!fields || minute > 59) throw new TimeOfDayFormatError(text);
  return { hour: Number(fields[1]), minute };
}

/** The number written in `text` (decimal, signed, exponent), else `fallback`. */
export function toNumOr(text: string | null | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return fallback;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}
