/** "yyyy/MM/dd HH:00" on the day `days` after `today`, the form the module reads guest dates in. */
export function hostDate(today: Date, days: number, hours: number): string {
  const day = new Date(today);
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())} ${pad(hours)}:00`;
}

/** A stay as the host hands it over: checked in today at 15:00, leaving in three days at 11:00. */
export function stayDates(today: Date): { checkInDate: string; departureDate: string } {
  return { checkInDate: hostDate(today, 0, 15), departureDate: hostDate(today, 3, 11) };
}
