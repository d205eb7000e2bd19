/*
 * Turns a locale code into one tree of texts. The files that serve the code are loaded side by
 * side, checked for shape and then laid over one another in order, so the more specific file wins.
 * A failed load or a malformed file rejects the whole call with an error that carries the locale;
 * no partial tree comes back.
 */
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
    // Groups merge only when both sides are groups; otherwise the later value replaces the
    // earlier. {a: {x, y}} under {a: {x}} keeps y, while a text over a group drops the group.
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

export async function loadTranslations(
  locale: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): Promise<TranslationTree> {
  const sources = translationFilesFor(locale, files);
  // The merge reduces without a start value, which throws on an empty list, so this case has to
  // end here.
  if (sources.length === 0) throw new TranslationFileError(locale, 'no translation file');
  const contents = await Promise.all(
    sources.map(async (file) => {
      try {
        return await file.load();
      } catch (cause) {
        throw new TranslationFileError(locale, `${file.name}.json could not be loaded`, { cause });
      }
    }),
  );
  return mergeTranslationFiles(locale, contents);
}
