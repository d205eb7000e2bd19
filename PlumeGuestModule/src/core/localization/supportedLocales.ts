/**
 * Lists the supported locales; a language without a matching country takes its first entry here.
 */
export const supportedLocales = ['en', 'en_US', 'es', 'zh_CN', 'zh_TW', 'ko', 'ja'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export const fallbackLocale: SupportedLocale = 'en';
