/** A points figure with the locale's digit grouping ("1,250", "1.250"). */
export function formatPoints(locale: string, points: number): string {
  try {
    return new Intl.NumberFormat(locale.replace('_', '-')).format(points);
  } catch {
    return String(points);
  }
}
