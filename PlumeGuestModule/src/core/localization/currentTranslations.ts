import type { TranslationTree } from './TranslationTree';

// Until the translation delegate has loaded a file, every key shows as itself.
let currentTranslations: TranslationTree = {};
// The locale the texts are in, which numbers and dates on screen follow too.
let translationsLocale = 'en';

export function getCurrentTranslations(): TranslationTree {
  return currentTranslations;
}

/** The supported locale code ("zh_TW") of the texts shown now. */
export function getTranslationsLocale(): string {
  return translationsLocale;
}

export function setCurrentTranslations(tree: TranslationTree, locale = 'en'): void {
  currentTranslations = tree;
  translationsLocale = locale;
}
