import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const I18N_DIR = path.resolve(__dirname, '../../PlumeGuestModule/assets/i18n');

type Translations = Readonly<Record<string, string>>;

const languages: readonly Translations[] = readdirSync(I18N_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => JSON.parse(readFileSync(path.join(I18N_DIR, file), 'utf8')) as Translations);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every wording of a key in every language, a property's own ("<prefix>_key") included. */
function wordings(key: string): string[] {
  const found = new Set<string>();
  for (const texts of languages) {
    for (const [name, text] of Object.entries(texts)) {
      if (name === key || name.endsWith(`_${key}`)) found.add(text);
    }
  }
  if (found.size === 0) throw new Error(`No translation has the key ${key}`);
  return [...found];
}

/**
 * A pattern matching the key's text in any language; each placeholder ("{%1$s}") becomes a
 * capture of `placeholder`. Upper-cased texts (a button's label) match too.
 */
export function textPattern(key: string, placeholder = '.+?', around = ['^', '$']): RegExp {
  const alternatives = wordings(key).map((text) =>
    text
      .split(/\{%\d+\$s\}/)
      .map(escape)
      .join(`(${placeholder})`),
  );
  return new RegExp(`${around[0]}(?:${alternatives.join('|')})${around[1]}`, 'iu');
}

/** The key's text in English, where a check reads a screen it opened itself. */
export function englishText(key: string): string {
  const english = JSON.parse(readFileSync(path.join(I18N_DIR, 'en.json'), 'utf8')) as Translations;
  const text = english[key];
  if (text === undefined) throw new Error(`English has no key ${key}`);
  return text;
}
