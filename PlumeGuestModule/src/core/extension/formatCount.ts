import { languageTag } from '../localization/languageTag';

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number written the way the shown language writes it: "1,250" in English, "12.500" in Spanish. */
export function formatCount(value: number, locale: string): string {
  let numbers = numberFormats.get(locale);
  if (!numbers) {
    numbers = new Intl.NumberFormat(languageTag(locale), { maximumFractionDigits: 2 });
    numberFormats.set(locale, numbers);
  }
  return numbers.format(value);
}
