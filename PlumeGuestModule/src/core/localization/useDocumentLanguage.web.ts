import { useLayoutEffect } from 'react';
import { documentLanguageTag } from './documentLanguageTag';

/**
 * Marks the page with the language shown, so a screen reader speaks it with that language's
 * voice and the browser draws Chinese and Japanese with their own glyph forms. Set before the
 * paint, so the first frame in a language already has its glyphs.
 */
export function useDocumentLanguage(locale: string): void {
  useLayoutEffect(() => {
    document.documentElement.lang = documentLanguageTag(locale);
  }, [locale]);
}
