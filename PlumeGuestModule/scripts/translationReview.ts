// Every translated text is read by a native-level reader of its language before it ships. The
// record keeps each language's texts as they were when last read; this script lists what has
// been added or changed since, and records a reader's sign-off. See assets/i18n/README.md.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { decodeTranslationTree } from '../src/core/localization/decodeTranslationTree';
import type { TranslationTree } from '../src/core/localization/TranslationTree';

const moduleRoot = path.resolve(__dirname, '..');
const translationsDir = path.join(moduleRoot, 'assets/i18n');
const recordFile = path.join(moduleRoot, 'assets/translationsReviewed.json');

/** Each language's texts by dotted key. */
export type Texts = ReadonlyMap<string, string>;
/** The texts of every language as a reader last signed them off, by locale. */
export type ReviewRecord = ReadonlyMap<string, Texts>;

export interface PendingText {
  readonly key: string;
  readonly text: string;
  /** The text as last read; absent for a key no reader has seen. */
  readonly reviewed?: string;
}

/** The record file is not an object of locales, each an object of texts. */
export class ReviewRecordError extends Error {
  override readonly name = 'ReviewRecordError';

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** A translation file's texts by dotted key ("a.b"), as the look-up walks them. */
export function flattenTexts(tree: TranslationTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else flattenTexts(value, `${prefix}${key}.`).forEach((text, nested) => texts.set(nested, text));
  }
  return texts;
}

/** The texts of one language that are new or changed since a reader last read them. */
export function pendingReview(current: Texts, reviewed: Texts | undefined): PendingText[] {
  return [...current]
    .filter(([key, text]) => reviewed?.get(key) !== text)
    .map(([key, text]) => {
      const before = reviewed?.get(key);
      return before === undefined ? { key, text } : { key, text, reviewed: before };
    });
}

/**
 * The record after a reader of `locale` has read its current texts: all of them, or only
 * `keys`. Keys the language no longer has are dropped from its record.
 */
export function signOff(
  record: ReviewRecord,
  locale: string,
  current: Texts,
  keys?: readonly string[],
): ReviewRecord {
  const unknown = keys?.filter((key) => !current.has(key)) ?? [];
  if (unknown.length > 0) throw new Error(`${locale} has no text for ${unknown.join(', ')}`);
  const before = record.get(locale) ?? new Map<string, string>();
  const read = new Set(keys ?? current.keys());
  const after = new Map<string, string>();
  for (const [key, text] of current) {
    const kept = read.has(key) ? text : before.get(key);
    if (kept !== undefined) after.set(key, kept);
  }
  return new Map(record).set(locale, after);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function decodeReviewRecord(value: unknown): ReviewRecord {
  if (!isObject(value)) throw new ReviewRecordError('the record is not a JSON object');
  const record = new Map<string, Texts>();
  for (const [locale, entries] of Object.entries(value)) {
    if (!isObject(entries)) throw new ReviewRecordError(`"${locale}" is not an object of texts`);
    const texts = new Map<string, string>();
    for (const [key, text] of Object.entries(entries)) {
      if (typeof text !== 'string') throw new ReviewRecordError(`"${locale}.${key}" is not a text`);
      texts.set(key, text);
    }
    record.set(locale, texts);
  }
  return record;
}

function encodeReviewRecord(record: ReviewRecord): string {
  const sorted = [...record].sort(([a], [b]) => a.localeCompare(b));
  const json = Object.fromEntries(
    sorted.map(([locale, texts]) => [locale, Object.fromEntries(texts)]),
  );
  return `${JSON.stringify(json, null, 2)}\n`;
}

async function readTranslations(): Promise<Map<string, Texts>> {
  const files = (await readdir(translationsDir)).filter((file) => file.endsWith('.json')).sort();
  const languages = new Map<string, Texts>();
  for (const file of files) {
    const locale = path.basename(file, '.json');
    const json: unknown = JSON.parse(await readFile(path.join(translationsDir, file), 'utf8'));
    languages.set(locale, flattenTexts(decodeTranslationTree(locale, json)));
  }
  return languages;
}

async function readRecord(): Promise<ReviewRecord> {
  const json: unknown = JSON.parse(await readFile(recordFile, 'utf8').catch(() => '{}'));
  return decodeReviewRecord(json);
}

function pendingLine({ key, text, reviewed }: PendingText): string {
  const now = JSON.stringify(text);
  return reviewed === undefined
    ? `  + ${key}: ${now}`
    : `  ~ ${key}: ${JSON.stringify(reviewed)} → ${now}`;
}

async function main(args: readonly string[]): Promise<void> {
  const languages = await readTranslations();
  const record = await readRecord();
  const [command, locale, ...keys] = args;

  if (command === '--sign-off') {
    const current = locale === undefined ? undefined : languages.get(locale);
    if (locale === undefined || current === undefined) {
      throw new Error(`--sign-off takes one of: ${[...languages.keys()].join(', ')}`);
    }
    await writeFile(
      recordFile,
      encodeReviewRecord(signOff(record, locale, current, keys.length > 0 ? keys : undefined)),
    );
    const count = keys.length > 0 ? keys.length : current.size;
    console.log(`${locale}: signed off ${count} text${count === 1 ? '' : 's'}`);
    return;
  }

  let pendingCount = 0;
  for (const [language, current] of languages) {
    const pending = pendingReview(current, record.get(language));
    pendingCount += pending.length;
    if (pending.length === 0) continue;
    console.log(`${language}: ${pending.length} awaiting review`);
    pending.forEach((entry) => console.log(pendingLine(entry)));
  }
  if (pendingCount === 0) console.log('Every text has been reviewed.');
  if (command === '--check' && pendingCount > 0) process.exitCode = 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(String(error));
    process.exitCode = 1;
  });
}
