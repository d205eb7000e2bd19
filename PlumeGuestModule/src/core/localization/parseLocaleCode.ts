export interface LocaleParts {
  readonly language: string;
  readonly country?: string;
}

// Language, optional script, optional region: "zh", "zh_TW", "zh-Hant-TW", "es-419".
const localeShape = /^([a-z]{2,3})(?:[-_]([a-z]{4}))?(?:[-_]([a-z]{2}|\d{3}))?(?:[-_].*)?$/i;

// Chinese named by script alone reads as the region that writes it.
const scriptRegions: Readonly<Record<string, string>> = { hant: 'TW', hans: 'CN' };

/** Splits a locale code ("_" or "-" separated); anything else yields no parts. */
export function parseLocaleCode(code: string): LocaleParts | undefined {
  const match = localeShape.exec(code.trim());
  if (!match?.[1]) return undefined;
  const language = match[1].toLowerCase();
  const script = match[2]?.toLowerCase();
  const country =
    match[3]?.toUpperCase() ??
    (language === 'zh' && script !== undefined ? scriptRegions[script] : undefined);
  return country === undefined ? { language } : { language, country };
}
