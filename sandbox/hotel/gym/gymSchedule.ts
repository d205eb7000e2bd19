import type { WeeklyClass } from './gymSeed';

/** One class on one day, as the sandbox keeps it. */
export interface ScheduledClass {
  readonly id: number;
  readonly template: WeeklyClass;
  /** "yyyy/MM/dd" */
  readonly date: string;
  /** "HH:mm~HH:mm" */
  readonly time: string;
  readonly startsAt: Date;
  /** Places taken by guests the sandbox does not simulate. */
  readonly seedBooked: number;
}

export const SCHEDULE_DAYS = 14;

const pad = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

const DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** Reads "yyyy/MM/dd" as local midnight; undefined for anything else. */
export function parseDay(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : undefined;
}

function endTime(start: string, minutes: number): string {
  const [hours, mins] = start.split(':').map(Number) as [number, number];
  const total = hours * 60 + mins + minutes;
  return `${pad(Math.floor(total / 60) % 24)}:${pad(total % 60)}`;
}

/**
 * The classes of the two weeks from today (local days, the sandbox's hotel time). Ids are
 * stable: the day and the class's place in the weekly plan, so a booking keeps naming its
 * class across requests and restarts.
 */
export function twoWeekSchedule(plan: readonly WeeklyClass[], now: Date): ScheduledClass[] {
  const classes: ScheduledClass[] = [];
  const runs = plan.map(() => 0);
  for (let offset = 0; offset < SCHEDULE_DAYS; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    plan.forEach((template, index) => {
      if (!template.weekdays.includes(day.getDay())) return;
      const [hours, minutes] = template.start.split(':').map(Number) as [number, number];
      const full = template.fullOn.includes(runs[index] ?? 0);
      runs[index] = (runs[index] ?? 0) + 1;
      // A steady, varied fill: about a third to two thirds of the places.
      const seedBooked = full
        ? template.maximumSpots
        : Math.floor((template.maximumSpots * (3 + ((day.getDate() + index) % 4))) / 9);
      classes.push({
        id: Number(dayText(day).replaceAll('/', '')) * 100 + index,
        template,
        date: dayText(day),
        time: `${template.start}~${endTime(template.start, template.minutes)}`,
        startsAt: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes),
        seedBooked,
      });
    });
  }
  return classes;
}
