import type { TranslationTree } from './TranslationTree';

// Until the translation delegate has loaded a file, every key shows as itself.
let currentTranslations: TranslationTree = {};

export function getCurrentTranslations(): TranslationTree {
  return currentTranslations;
}

export function setCurrentTranslations(tree: TranslationTree): void {
  currentTranslations = tree;
}
