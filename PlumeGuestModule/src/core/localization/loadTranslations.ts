/*
 * Loads a locale's translation files side by side and merges them into one tree, reporting a
 * failed load as a `TranslationFileError`.
 */
import { mergeTranslationFiles } from './mergeTranslationFiles';
import { translationFilesFor } from './translationFilesFor';
import type { TranslationFileLoader } from './translationFiles';
import { TranslationFileError } from './TranslationFileError';
import type { TranslationTree } from './TranslationTree';

export async function loadTranslations(
  locale: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): Promise<TranslationTree> {
  const sources = translationFilesFor(locale, files);
  if (sources.length === 0) throw new TranslationFileError(locale, 'no translation file');
  const contents = await Promise.all(
    sources.map(async (file) => {
      try {
        // Without the `await`, a rejected load would slip past this catch.
        return await file.load();
      } catch (cause) {
        throw new TranslationFileError(locale, `${file.name}.json could not be loaded`, { cause });
      }
    }),
  );
  // `Promise.all` keeps the order of `sources`, so later files' texts replace earlier ones.
  return mergeTranslationFiles(locale, contents);
}
