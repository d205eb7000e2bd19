/**
 * Web: the browser's first preferred language as "zh_TW" (or its tag, "zh-Hant", when it names
 * no region). Read from the tag alone: the platform's full locale list formats numbers in every
 * listed language, which loads the number-format data before the intro can paint.
 */
export function readDeviceLocale(): string | undefined {
  const tag = navigator.languages[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? `${language}_${region}` : tag;
  } catch {
    // Not a language tag the platform can read; the translations decide what it means.
    return tag;
  }
}
