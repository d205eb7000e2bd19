import { decodeTranslationTree } from './decodeTranslationTree';
import { translationFilesFor } from './translationFilesFor';
import type { TranslationFileLoader } from './translationFiles';
import { TranslationFileError } from './TranslationFileError';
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

export function loadTranslations(
  locale: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): TranslationTree {
  const sources = translationFilesFor(locale, files);
  if (sources.length === 0) throw new TranslationFileError(locale, 'no translation file');
  return sources
    .map((file) => {
      let contents: unknown;
      try {
        contents = file.load();
      } catch (cause) {
        throw new TranslationFileError(locale, `${file.name}.json could not be loaded`, { cause });
      }
      return decodeTranslationTree(locale, contents);
    })
    .reduce(overlay);
}
