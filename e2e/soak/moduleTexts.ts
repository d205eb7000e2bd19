import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const I18N_DIRS = {
  module: path.resolve(__dirname, '../../PlumeGuestModule/assets/i18n'),
  gym: path.resolve(__dirname, '../../VyGym/assets/i18n'),
};

/** Whose translation files a text comes from: the guest module's or the gym's own. */
export type TextSource = keyof typeof I18N_DIRS;

type Translations = Readonly<Record<string, string>>;

function readLanguages(source: TextSource): ReadonlyMap<string, Translations> {
  const dir = I18N_DIRS[source];
  return new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file): [string, Translations] => [
        path.basename(file, '.json'),
        JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Translations,
      ]),
  );
}

const LANGUAGES: Readonly<Record<TextSource, ReadonlyMap<string, Translations>>> = {
  module: readLanguages('module'),
  gym: readLanguages('gym'),
};

/** The module's languages, by the names of their translation files ("en", "zh_TW", …). */
export const MODULE_LANGUAGES: readonly string[] = [...LANGUAGES.module.keys()];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every wording of a key in every language, a property's own ("<prefix>_key") included. */
function wordings(key: string, source: TextSource): string[] {
  const found = new Set<string>();
  for (const texts of LANGUAGES[source].values()) {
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
export function textPattern(
  key: string,
  placeholder = '.+?',
  around = ['^', '$'],
  source: TextSource = 'module',
): RegExp {
  const alternatives = wordings(key, source).map((text) =>
    text
      .split(/\{%\d+\$s\}/)
      .map(escape)
      .join(`(${placeholder})`),
  );
  return new RegExp(`${around[0]}(?:${alternatives.join('|')})${around[1]}`, 'iu');
}

/**
 * The key's text in one of the module's languages, where a check knows the language; a key
 * that language lacks reads as its base language's ("en_US" → "en"), then English.
 */
export function textIn(language: string, key: string): string {
  for (const name of [language, language.split('_')[0] ?? language, 'en']) {
    const text = LANGUAGES.module.get(name)?.[key];
    if (text !== undefined) return text;
  }
  throw new Error(`${language} has no key ${key}`);
}

/** The key's text in English, where a check reads a screen it opened itself. */
export function englishText(key: string): string {
  return textIn('en', key);
}
