import { decodeTranslationTree } from './decodeTranslationTree';
import { translationFileFor } from './translationFileFor';
import type { TranslationFileLoader } from './translationFiles';
import { TranslationFileError } from './TranslationFileError';
import type { TranslationTree } from './TranslationTree';

export function loadTranslations(
  locale: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): TranslationTree {
  const file = translationFileFor(locale, files);
  if (!file) throw new TranslationFileError(locale, 'no translation file');
  let contents: unknown;
  try {
    contents = file.load();
  } catch (cause) {
    throw new TranslationFileError(locale, `${file.name}.json could not be loaded`, { cause });
  }
  return decodeTranslationTree(locale, contents);
}
