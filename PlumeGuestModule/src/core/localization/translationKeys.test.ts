import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';
import { loadTranslations } from './loadTranslations';
import { lookUpTranslation } from './lookUpTranslation';
import { supportedLocales } from './supportedLocales';
import { translationFiles } from './translationFiles';
import type { TranslationTree } from './TranslationTree';

// Every translation key the guest module's code names, checked against every locale's file.
// Keys are found in the documented call forms: `localize('key', …)` and `translationKey('key')`.

const moduleRoot = join(__dirname, '../../..');
const keyCalls = new Set(['localize', 'translationKey']);

function keysIn(fileName: string, source: string): string[] {
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      keyCalls.has(node.expression.text)
    ) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) keys.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false));
  return keys;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function leafKeys(tree: TranslationTree, path = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [path + key] : leafKeys(value, `${path}${key}.`),
  );
}

const locales = supportedLocales.map((locale) => ({
  locale,
  tree: loadTranslations(locale, translationFiles),
}));

describe('translation keys', () => {
  it('are found in both call forms, not in comments or other calls', () => {
    const source = `
      // localize('in_a_comment')
      /** translationKey('in_a_doc_comment') */
      const a = localize('plain_key');
      const b = localize("double_quoted", [1]);
      const c = localize(\`template_key\`);
      const d = cond ? translationKey('chosen_key') : other;
      const e = localize(dynamic);
      const f = helper.localize('member_call');
      const g = notlocalize('other_call');
    `;
    expect(keysIn('fixture.tsx', source)).toEqual([
      'plain_key',
      'double_quoted',
      'template_key',
      'chosen_key',
    ]);
  });

  it('used by the module exist in every locale file', () => {
    const files = [...sourceFiles(join(moduleRoot, 'src')), join(moduleRoot, 'main.tsx')];
    const used = new Map<string, string>();
    for (const file of files) {
      for (const key of keysIn(file, readFileSync(file, 'utf8'))) {
        if (!used.has(key)) used.set(key, relative(moduleRoot, file));
      }
    }
    expect([...used.keys()]).toContain('loading'); // the scan reaches the module's views

    const missing = [...used].flatMap(([key, file]) => {
      const lacking = locales.filter(({ tree }) => lookUpTranslation(tree, key) === undefined);
      return lacking.length === 0
        ? []
        : [`${key} (${file}) missing in ${lacking.map(({ locale }) => locale).join(', ')}`];
    });
    expect(missing).toEqual([]);
  });

  it('are the same in every locale file', () => {
    const english = new Set(leafKeys(locales[0]!.tree));
    const differences = locales.flatMap(({ locale, tree }) => {
      const keys = new Set(leafKeys(tree));
      const lacking = [...english].filter((key) => !keys.has(key));
      const extra = [...keys].filter((key) => !english.has(key));
      return [
        ...lacking.map((k) => `${locale} lacks ${k}`),
        ...extra.map((k) => `${locale} adds ${k}`),
      ];
    });
    expect(differences).toEqual([]);
  });
});
