import { decodeTranslationTree } from './decodeTranslationTree';
import type { TranslationTree } from './TranslationTree';

/** `over`'s texts on top of `base`'s, nested groups merged. */
function overlay(base: TranslationTree, over: TranslationTree): TranslationTree {
  const merged: Record<string, string | TranslationTree> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const below = merged[key];
    merged[key] =
      typeof value !== 'string' && below !== undefined && typeof below !== 'string'
        ? overlay(below, value)
        : value;
  }
  return merged;
}

/** A locale's texts from its files' parsed contents, given in the order they apply. */
export function mergeTranslationFiles(
  locale: string,
  contents: readonly unknown[],
): TranslationTree {
  return contents.map((file) => decodeTranslationTree(locale, file)).reduce(overlay);
}
