/** A count (points, places) with the locale's digit grouping ("1,250", "1.250"). */
export function formatCount(locale: string, count: number): string {
  try {
    return new Intl.NumberFormat(locale.replace('_', '-')).format(count);
  } catch {
    return String(count);
  }
}
