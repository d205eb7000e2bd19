import type { TranslationFileLoader } from './translationFiles';

export interface TranslationFile {
  readonly name: string;
  readonly load: TranslationFileLoader;
}

/**
 * The file that serves a locale code: the one named after it, else, for a code with a
 * country part, the one named after its language alone ("en_US" → "en").
 */
export function translationFileFor(
  code: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): TranslationFile | undefined {
  for (const name of new Set([code, code.split('_')[0] ?? code])) {
    const load = files.get(name);
    if (load) return { name, load };
  }
  return undefined;
}
