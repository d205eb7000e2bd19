import type { TranslationFileLoader } from './translationFiles';

export interface TranslationFile {
  readonly name: string;
  readonly load: TranslationFileLoader;
}

/**
 * The files that serve a locale code, in the order they apply: the one named after its
 * language alone, then the one named after the whole code ("en_US" → en, then en_US, which
 * holds only what differs). Empty when there is neither.
 */
export function translationFilesFor(
  code: string,
  files: ReadonlyMap<string, TranslationFileLoader>,
): TranslationFile[] {
  const names = new Set([code.split('_')[0] ?? code, code]);
  return [...names].flatMap((name) => {
    const load = files.get(name);
    return load ? [{ name, load }] : [];
  });
}
