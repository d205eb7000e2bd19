/**
 * The instants a date-dependent test pins its clock to. Each is a wall-clock time in the zone the
 * process runs in (`TZ`), so the calendar sweep can run them in a zone with daylight saving.
 */
export interface CalendarInstant {
  /** Names the instant in test titles. */
  readonly name: string;
  /** Local wall-clock fields: year, month (1–12), day, hour, minute. */
  readonly local: readonly [number, number, number, number, number];
}

/** The zone the calendar sweep runs in: it has a daylight-saving change on 14 March 2027. */
export const SWEEP_TIME_ZONE = 'America/New_York';

/** An ordinary weekday morning: what date-dependent tests use outside the sweep. */
export const MIDWEEK: CalendarInstant = {
  name: 'Wednesday 6 Jan 2027 10:00',
  local: [2027, 1, 6, 10, 0],
};

/** The sweep: week ends, the turn of a day and of a year, a leap day and a daylight-saving day. */
export const CALENDAR_INSTANTS: readonly CalendarInstant[] = [
  { name: 'Saturday 2 Jan 2027 10:00', local: [2027, 1, 2, 10, 0] },
  { name: 'Sunday 3 Jan 2027 10:00', local: [2027, 1, 3, 10, 0] },
  { name: 'Wednesday 6 Jan 2027 23:50', local: [2027, 1, 6, 23, 50] },
  { name: 'Thursday 7 Jan 2027 00:05', local: [2027, 1, 7, 0, 5] },
  { name: 'New Year’s Eve 31 Dec 2026 23:50', local: [2026, 12, 31, 23, 50] },
  { name: 'Leap day Tuesday 29 Feb 2028 10:00', local: [2028, 2, 29, 10, 0] },
  { name: 'Daylight-saving day Sunday 14 Mar 2027 01:30', local: [2027, 3, 14, 1, 30] },
];

/** The instant as a `Date`, read in the process's time zone. */
export function dateOf({ local: [year, month, day, hour, minute] }: CalendarInstant): Date {
  return new Date(year, month - 1, day, hour, minute);
}
