/*
 * Turns a seed directory into checked, in-memory documents and guests, or stops with an error that
 * says which file or entry is at fault. Each document file is read, has its placeholders filled
 * and is then frozen under a path taken from its place in the directory. Guests come from a single
 * list and are checked one by one, then against each other.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  frozenDocumentData,
  InvalidDataError,
  isPlainObject,
  type DocumentData,
} from '../store/jsonValue';
import { InvalidPathError, parseDocumentPath } from '../store/documentPath';

export class SeedError extends Error {
  override readonly name = 'SeedError';
}

export interface GuestSeed {
  readonly guestId: string;
  /** The guest's user id in the identity service; names the guest's document collections. */
  readonly uid: string;
  readonly name: string;
  readonly salutation: string;
  readonly national: string;
  readonly groupId: string;
  readonly roomNumber: string;
  readonly points: number;
}

export interface Seed {
  readonly documents: readonly (readonly [string, DocumentData])[];
  readonly guests: readonly GuestSeed[];
}

export const defaultSeedDir = path.resolve(__dirname, '..', '..', 'data');

const ORIGIN_PLACEHOLDER = '{{origin}}';
const TIME_ZONE_PLACEHOLDER = '{{timeZone}}';

/** Reads `documents/**.json` (one file a document, by path) and `guests.json`. */
export function loadSeed(seedDir: string, origin: string): Seed {
  const documentsDir = path.join(seedDir, 'documents');
  const documents = jsonFiles(documentsDir).map((file): [string, DocumentData] => {
    // The path below the documents directory, without its extension and with forward slashes on
    // every platform: documents/a/b.json becomes "a/b".
    const documentPath = path
      .relative(documentsDir, file)
      .slice(0, -'.json'.length)
      .split(path.sep)
      .join('/');
    try {
      // Called only for its throw: a file in a place that makes no valid document path fails
      // before it is read.
      parseDocumentPath(documentPath);
      const data = withPlaceholders(readJson(file), [
        [ORIGIN_PLACEHOLDER, origin],
        // The sandbox writes its wall-clock times (slots, classes) in its own process's zone.
        [TIME_ZONE_PLACEHOLDER, Intl.DateTimeFormat().resolvedOptions().timeZone],
      ]);
      return [documentPath, frozenDocumentData(data, documentPath)];
    } catch (failure) {
      // These two errors don't know the file, so its name is added. A SeedError from readJson
      // already has it and passes through below.
      if (failure instanceof InvalidPathError || failure instanceof InvalidDataError) {
        throw new SeedError(`${file}: ${failure.message}`);
      }
      throw failure;
    }
  });
  return { documents, guests: decodeGuests(readJson(path.join(seedDir, 'guests.json'))) };
}

function jsonFiles(dir: string): string[] {
  // Sorted by name at each level, so the document order doesn't depend on how the file system
  // lists entries.
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return jsonFiles(full);
      return entry.isFile() && entry.name.endsWith('.json') ? [full] : [];
    });
}

/**
 * An unreadable file and malformed JSON both end as a SeedError naming the file.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (failure) {
    throw new SeedError(`${file}: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

type Placeholders = readonly (readonly [placeholder: string, value: string])[];

function withPlaceholders(value: unknown, placeholders: Placeholders): unknown {
  if (typeof value === 'string') {
    // Replaces every occurrence, one placeholder after another, and takes the value literally,
    // where a string replace would interpret "$" patterns.
    return placeholders.reduce((text, [name, filled]) => text.split(name).join(filled), value);
  }
  if (Array.isArray(value)) return value.map((item) => withPlaceholders(item, placeholders));
  if (isPlainObject(value)) {
    // Only values are filled; a placeholder in a key stays as written.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPlaceholders(item, placeholders)]),
    );
  }
  return value;
}

function decodeGuests(raw: unknown): GuestSeed[] {
  if (!Array.isArray(raw) || raw.length === 0)
    throw new SeedError('guests.json must be a non-empty list');
  const guests = raw.map(decodeGuest);
  // GuestDirectory keys a map by each of these, and a duplicate would silently hide the earlier
  // guest. Two guests sharing a uid give a set of 1 against a list of 2.
  for (const key of ['guestId', 'uid'] as const) {
    if (new Set(guests.map((guest) => guest[key])).size !== guests.length) {
      throw new SeedError(`guests.json: every guest needs their own "${key}"`);
    }
  }
  return guests;
}

function decodeGuest(raw: unknown, index: number): GuestSeed {
  const where = `guests.json[${index}]`;
  if (!isPlainObject(raw)) throw new SeedError(`${where} is not a map`);
  // Only an absent key counts as missing: an optional field then becomes an empty string, while
  // null or a number is refused even there.
  const text = (key: string, required: boolean): string => {
    const value = raw[key];
    if (value === undefined && !required) return '';
    if (typeof value !== 'string' || (required && value === '')) {
      throw new SeedError(`${where}.${key} must be a ${required ? 'non-empty ' : ''}string`);
    }
    return value;
  };
  const points = raw.points;
  // Zero is accepted; 1.5, -1 and numbers too large to be exact are not.
  if (typeof points !== 'number' || !Number.isSafeInteger(points) || points < 0) {
    throw new SeedError(`${where}.points must be a whole number of points`);
  }
  return {
    guestId: text('guestId', true),
    uid: text('uid', true),
    name: text('name', true),
    salutation: text('salutation', false),
    national: text('national', false),
    groupId: text('groupId', false),
    roomNumber: text('roomNumber', true),
    points,
  };
}
