/*
 * Collects the translation keys named in the sources and compares them with the tree loaded for
 * each supported locale. The module's code is parsed with the TypeScript compiler, the gym's is
 * searched with regular expressions. The trees are loaded once before the tests, which only read
 * them. Used keys must exist everywhere, counted texts need their plural forms, and the locales
 * must agree with each other. The checks gather readable lines and expect an empty list, so one
 * failing run names all the offenders of that check.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';
import { loadTranslations } from './loadTranslations';
import { lookUpTranslation } from './lookUpTranslation';
import { supportedLocales } from './supportedLocales';
import { translationFiles } from './translationFiles';
import type { TranslationTree } from './TranslationTree';

// Every translation key the guest module's code names, checked against every locale's file.
// Keys are found in the documented call forms: `localize('key', …)`, `translationKey('key')`
// and `localizePlural('key', count, …)`.

const moduleRoot = join(__dirname, '../../..');
/**
 * Names are matched exactly: a new wrapper function has to be added here before the keys passed to
 * it are checked.
 */
const keyCalls = new Set(['localize', 'translationKey', 'localizePlural']);

interface KeyUse {
  readonly key: string;
  readonly plural: boolean;
}

/**
 * Walks the syntax tree instead of matching text, so a call written inside a comment or a string
 * yields nothing. Keys come back in source order, repeats included. A first argument that is not a
 * literal is skipped, which is why such a key must be marked with translationKey where it is
 * chosen.
 */
function keyUsesIn(fileName: string, source: string): KeyUse[] {
  const keys: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    // The callee must be a bare identifier; in helper.localize('x') it is a property access, so
    // that call is not counted.
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      keyCalls.has(node.expression.text)
    ) {
      const [first] = node.arguments;
      // Accepts quoted strings and backtick strings without substitutions; a template such as
      // `a_${b}` has no fixed key to check.
      if (first && ts.isStringLiteralLike(first)) {
        keys.push({ key: first.text, plural: node.expression.text === 'localizePlural' });
      }
    }
    // Goes on into matched calls as well, so a localize nested in another one's arguments is found
    // too.
    ts.forEachChild(node, visit);
  };
  // The file name's extension tells the parser whether to expect JSX. The last argument leaves
  // parent links unset, which is enough because the walk only goes downwards.
  visit(ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false));
  return keys;
}

const keysIn = (fileName: string, source: string) =>
  keyUsesIn(fileName, source).map(({ key }) => key);

/**
 * Lists .ts and .tsx files at any depth. Test files are left out, so made-up keys in fixtures,
 * such as 'plain_key' below, are not demanded of the locale files.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Flattens a nested tree to dotted paths: { a: { b: 'x' }, c: 'y' } gives 'a.b' and 'c'.
 */
function leafKeys(tree: TranslationTree, path = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [path + key] : leafKeys(value, `${path}${key}.`),
  );
}

/**
 * Empty until beforeAll has run, so read it inside a test and not in the describe body, which runs
 * earlier. Promise.all keeps the order of supportedLocales, and the last test relies on the first
 * entry.
 */
let locales: { readonly locale: string; readonly tree: TranslationTree }[] = [];
beforeAll(async () => {
  locales = await Promise.all(
    supportedLocales.map(async (locale) => ({
      locale,
      tree: await loadTranslations(locale, translationFiles),
    })),
  );
});

function moduleKeyUses(): Map<string, { file: string; plural: boolean }> {
  const files = [...sourceFiles(join(moduleRoot, 'src')), join(moduleRoot, 'main.tsx')];
  const used = new Map<string, { file: string; plural: boolean }>();
  for (const file of files) {
    for (const { key, plural } of keyUsesIn(file, readFileSync(file, 'utf8'))) {
      const earlier = used.get(key);
      // The first file found to use a key stays the one reported. The plural mark sticks: one
      // localizePlural call is enough, whatever the order in which the files are read.
      used.set(key, {
        file: earlier?.file ?? relative(moduleRoot, file),
        plural: plural || earlier?.plural === true,
      });
    }
  }
  return used;
}

// The gym reads its texts from the same files through its host, as `t('key')` in its views and
// as key literals in its controllers' states and failures.
const gymRoot = join(moduleRoot, '../VyGym/src');

/**
 * Maps each gym key to the first file that names it, for the failure message.
 */
function gymKeyUses(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(gymRoot)) {
    const source = readFileSync(file, 'utf8');
    // The word boundary keeps calls whose name merely ends in t, such as format('x'), from
    // matching.
    const calls = [...source.matchAll(/\bt\('([^']+)'\)/g)].map((match) => match[1]!);
    // Any single-quoted literal with one of these prefixes counts as a key wherever it stands, so
    // a new family of controller keys needs its prefix added here.
    const literals = [
      ...source.matchAll(/'((?:vhalvicb|earning|points|reservation)_[a-z0-9_]+)'/g),
    ].map((match) => match[1]!);
    for (const key of [...calls, ...literals]) {
      if (!used.has(key)) used.set(key, relative(moduleRoot, file));
    }
  }
  // The controllers' fixed texts, shown through the same lookup.
  for (const key of ['Cannot fetch the course', 'Class could not be booked']) {
    // Listed by hand because their capitals and spaces cannot match the prefix pattern above. They
    // have no single source file, hence the general label.
    used.set(key, 'VyGym controllers');
  }
  return used;
}

/** The gym's keys for texts that name a count, read by the module's plural rules. */
function gymPluralKeys(): string[] {
  // The pattern allows white space after the parenthesis, so a key that was wrapped onto the next
  // line is still found.
  return sourceFiles(gymRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bpluralText\(\s*'([^']+)'/g)].map(
      (match) => match[1]!,
    ),
  );
}

// A plural form is the general text's key followed by its category ("points_available_one").
const pluralSuffix = /_(zero|one|two|few|many)$/;

/**
 * The suffix alone is not enough: "points_available_one" is a form because "points_available"
 * exists, while a "floor_two" without a "floor" stays an ordinary key. The pattern must not get
 * the g flag, since test() would then carry its position from one key to the next.
 */
function isPluralForm(key: string, keys: ReadonlySet<string>): boolean {
  return pluralSuffix.test(key) && keys.has(key.replace(pluralSuffix, ''));
}

/** The plural categories besides "other" a language uses for the counts 0 to 1000. */
function countCategories(locale: string): string[] {
  // Intl takes hyphenated tags: "zh_TW" must become "zh-TW", as an underscore throws a RangeError.
  const rules = new Intl.PluralRules(locale.replace('_', '-'));
  // Asks the rules for each count instead of listing the categories, so only those that occur in
  // this range are required. English gives just "one" (for 1); Japanese uses "other" throughout
  // and gives nothing.
  const categories = new Set(Array.from({ length: 1001 }, (_, count) => rules.select(count)));
  categories.delete('other');
  return [...categories];
}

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
    // The array is compared in order, so this also pins that keys are returned as they appear in
    // the source.
    expect(keysIn('fixture.tsx', source)).toEqual([
      'plain_key',
      'double_quoted',
      'template_key',
      'chosen_key',
    ]);
  });

  it('used by the module exist in every locale file', () => {
    const used = moduleKeyUses();
    expect([...used.keys()]).toContain('loading'); // the scan reaches the module's views

    // A key found in all locales contributes nothing; otherwise it yields a single line with all
    // the locales that lack it.
    const missing = [...used].flatMap(([key, { file }]) => {
      const lacking = locales.filter(({ tree }) => lookUpTranslation(tree, key) === undefined);
      return lacking.length === 0
        ? []
        : [`${key} (${file}) missing in ${lacking.map(({ locale }) => locale).join(', ')}`];
    });
    expect(missing).toEqual([]);
  });

  it('used by the gym exist in every locale file', () => {
    const used = gymKeyUses();
    // The scan reaches the gym's views and its controllers.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['vhalvicb_confirm', 'vhalvicb_cannot_register_no_phone']),
    );
    const missing = [...used].flatMap(([key, file]) => {
      const lacking = locales.filter(({ tree }) => lookUpTranslation(tree, key) === undefined);
      return lacking.length === 0
        ? []
        : [`${key} (${file}) missing in ${lacking.map(({ locale }) => locale).join(', ')}`];
    });
    expect(missing).toEqual([]);
  });

  it('have, where a count is shown, a form for every plural category of each language', () => {
    const pluralKeys = [
      ...[...moduleKeyUses()].filter(([, use]) => use.plural).map(([key]) => key),
      ...gymPluralKeys(),
    ];
    // Known keys from both scans must be present; if a scan found nothing, the check below would
    // pass without testing anything.
    expect(pluralKeys).toEqual(
      expect.arrayContaining(['points_available', 'vhalvicb_points_amount']),
    );

    // For English and "points_available" this looks up "points_available_one". The "other" form is
    // the general text itself, whose presence the tests above check.
    const missing = locales.flatMap(({ locale, tree }) =>
      pluralKeys.flatMap((key) =>
        countCategories(locale)
          .map((category) => `${key}_${category}`)
          .filter((form) => lookUpTranslation(tree, form) === undefined)
          .map((form) => `${locale} lacks ${form}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('have plural forms only for categories the language has', () => {
    const strays = locales.flatMap(({ locale, tree }) => {
      const keys = new Set(leafKeys(tree));
      // The language's full category list, not only those met from 0 to 1000: a form for a
      // category used solely by larger counts is allowed here though the test above does not
      // demand it.
      const categories = new Intl.PluralRules(locale.replace('_', '-')).resolvedOptions()
        .pluralCategories as readonly string[];
      return [...keys]
        .filter((key) => isPluralForm(key, keys))
        .filter((key) => !categories.includes(key.match(pluralSuffix)![1]!))
        .map((key) => `${locale} has ${key}`);
    });
    expect(strays).toEqual([]);
  });

  it('are the same in every locale file, plural forms aside', () => {
    // Plural forms are removed before comparing because they differ by right: an English "_one"
    // text has no Japanese counterpart.
    const withoutPluralForms = (tree: TranslationTree) => {
      const keys = new Set(leafKeys(tree));
      return new Set([...keys].filter((key) => !isPluralForm(key, keys)));
    };
    // The first supported locale serves as the reference, so this depends on the order of
    // supportedLocales. Compared with itself it reports no difference.
    const english = withoutPluralForms(locales[0]!.tree);
    const differences = locales.flatMap(({ locale, tree }) => {
      const keys = withoutPluralForms(tree);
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
