/*
 * Hotel time is the sandbox machine's local time, which is also the zone of the browser the
 * module runs in on this machine: slot texts and the module's reading of them agree.
 */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy/MM/dd HH:mm", the form of the availability reply's slots. */
export function slotText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "yyyy-MM-dd": the day a daily limit counts in. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function minutesIntoDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

const firebaseShape = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2})$/;

/**
 * Reads "yyyy/MM/dd HH:mm:ss ±HHMM". The module writes the sign "-" for UTC itself ("-0000"),
 * which reads the same as "+0000".
 */
export function parseDeliveryTime(text: string): Date | undefined {
  const fields = firebaseShape.exec(text);
  if (!fields) return undefined;
  const number = (index: number) => Number(fields[index]);
  const direction = fields[7] === '-' ? -1 : 1;
  const offsetTotal = direction * (number(8) * 60 + number(9));
  const utc = Date.UTC(number(1), number(2) - 1, number(3), number(4), number(5), number(6));
  const date = new Date(utc - offsetTotal * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
