/*
 * Checks the translation files from two sides: a text scan of the sources collects the keys in
 * use, which must exist in every locale, and the locales must agree with English on their keys.
 * The scan runs once, while the module loads.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gymLocales, gymTranslations } from './gymTranslations';

// Every key the gym's views and controllers name, checked against every locale's file. Keys
// appear as `t('key')` in views and as string literals in the controllers' states and failures.
const sourceRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a key named only in a test is not demanded of the locales.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const english = gymTranslations('en');
const used = new Set(
  sourceFiles(sourceRoot).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const calls = [...source.matchAll(/\bt\('([^']+)'\)/g)].map((match) => match[1]!);
    // Catches keys that the first pattern misses because no quote follows `t(` directly, as in
    // `t(booked ? 'vhalvicb_home' : 'vhalvicb_course')`.
    const literals = [
      ...source.matchAll(/'((?:vhalvicb|earning|points|reservation)_[a-z0-9_]+)'/g),
    ].map((match) => match[1]!);
    return [...calls, ...literals];
  }),
);

describe('gym translations', () => {
  it('have every key the gym uses, in every locale', () => {
    expect(used).toContain('vhalvicb_cannot_register_no_phone'); // the scan reaches the controllers
    // The two sentence-like keys lack the scanned prefixes, so they are added by hand.
    const missing = gymLocales.flatMap((locale) =>
      [...used, 'Cannot fetch the course', 'Class could not be booked']
        .filter((key) => !Object.hasOwn(gymTranslations(locale), key))
        .map((key) => `${locale} lacks ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('have the same keys in every locale, each translated', () => {
    for (const locale of gymLocales) {
      expect(Object.keys(gymTranslations(locale)).sort()).toEqual(Object.keys(english).sort());
      expect(Object.values(gymTranslations(locale)).filter((text) => text.trim() === '')).toEqual(
        [],
      );
    }
  });
});
