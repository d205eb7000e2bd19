import { getLocales } from 'expo-localization';

/** The device's preferred locale as "zh_TW" (or its tag, "zh-Hant", when it names no region). */
export function readDeviceLocale(): string | undefined {
  try {
    const preferred = getLocales()[0];
    if (!preferred) return undefined;
    const { languageCode, regionCode, languageTag } = preferred;
    if (languageCode && regionCode) return `${languageCode}_${regionCode}`;
    return languageTag || languageCode || undefined;
  } catch {
    // The platform could not tell; the fallback language applies.
    return undefined;
  }
}
