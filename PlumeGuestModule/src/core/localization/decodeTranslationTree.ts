import { TranslationFileError } from './TranslationFileError';
import type { TranslationTree } from './TranslationTree';

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The dotted path of the first value that is neither a text nor a nested object, if any. */
function firstInvalidPath(value: Readonly<Record<string, unknown>>): string | undefined {
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') continue;
    if (!isPlainObject(entry)) return key;
    const nested = firstInvalidPath(entry);
    if (nested !== undefined) return `${key}.${nested}`;
  }
  return undefined;
}

function isTranslationTree(value: unknown): value is TranslationTree {
  return isPlainObject(value) && firstInvalidPath(value) === undefined;
}

/** The file's contents as a translation tree, or a `TranslationFileError` naming the fault. */
export function decodeTranslationTree(locale: string, value: unknown): TranslationTree {
  if (isTranslationTree(value)) return value;
  const invalid = isPlainObject(value) ? firstInvalidPath(value) : undefined;
  throw new TranslationFileError(
    locale,
    invalid === undefined ? 'not a JSON object' : `"${invalid}" is neither a text nor an object`,
  );
}
