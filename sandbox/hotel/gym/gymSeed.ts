/*
 * Loads the gym's starting members and weekly classes from two JSON files, checking every value it
 * passes on. loadGymSeed has each file parsed and confirmed as a list of maps, then rebuilds each
 * entry key by key through field and a small type guard, so keys it does not ask for are dropped.
 * The first problem found stops the whole load with a SeedError that names the file, or the entry
 * and key. Nothing is cached, so each call reads both files again, blocking while it does.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SeedError, defaultSeedDir } from '../seed/loadSeed';
import { isPlainObject } from '../store/jsonValue';

/** A guest the gym knows by guest number; registration succeeds only with a phone and points payment. */
export interface GymMemberSeed {
  readonly guestNumber: string;
  readonly roomNumber: string;
  readonly points: number;
  readonly membershipType: string;
  readonly phone: string;
  readonly payment: string;
  readonly visitsPerWeek: number;
}

/** A weekly class: it runs on each of `weekdays` (0 Sunday) at `start`; some runs full. */
export interface WeeklyClass {
  /**
   * Compared with Date.getDay() in twoWeekSchedule, which counts from 0 to 6.
   */
  readonly weekdays: readonly number[];
  readonly start: string;
  readonly minutes: number;
  readonly code: string;
  readonly name: string;
  readonly teacherName: string;
  readonly room: string;
  readonly maximumSpots: number;
  readonly price: number;
  readonly image: string;
  readonly description: string;
  /** Which runs of the class from today on (0 the first) have every place taken. */
  readonly fullOn: readonly number[];
}

export interface GymSeed {
  readonly members: readonly GymMemberSeed[];
  readonly schedule: readonly WeeklyClass[];
}

const gymDir = (seedDir: string) => path.join(seedDir, 'gym');

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (failure) {
    // Both a failed read and a JSON syntax error end up here, and neither message is sure to name
    // the file, so the path goes in front.
    throw new SeedError(`${file}: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

function field<T>(
  raw: Record<string, unknown>,
  key: string,
  where: string,
  check: (value: unknown) => value is T,
  fallback?: T,
): T {
  // A null counts as absent, like a missing key, while 0 and "" are kept. With no fallback the
  // value stays undefined and fails the check, which is what makes a key required.
  const value = raw[key] ?? fallback;
  if (!check(value)) throw new SeedError(`${where}.${key} has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero passes; fractions, NaN, negative numbers and numeric strings do not.
 */
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;
const isCounts = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isCount);
/**
 * Two digits on each side are required: "09:05" passes, "9:05" and "24:00" fail. The schedule code
 * splits this text at the colon and shows it unchanged.
 */
const isTime = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

function list(file: string): Record<string, unknown>[] {
  const raw = readJson(file);
  // An empty list passes, since every() holds for no elements.
  if (!Array.isArray(raw) || !raw.every(isPlainObject)) {
    throw new SeedError(`${file} must be a list of maps`);
  }
  return raw;
}

/** Reads `gym/members.json` and `gym/schedule.json` of the seed folder. */
export function loadGymSeed(seedDir: string = defaultSeedDir): GymSeed {
  const members = list(path.join(gymDir(seedDir), 'members.json')).map((raw, index) => {
    // Positions count from 0, so bad points in the second member read "gym/members.json[1].points
    // has the wrong type".
    const where = `gym/members.json[${index}]`;
    return {
      guestNumber: field(raw, 'guestNumber', where, isText),
      roomNumber: field(raw, 'roomNumber', where, isText),
      points: field(raw, 'points', where, isCount),
      membershipType: field(raw, 'membershipType', where, isText, ''),
      phone: field(raw, 'phone', where, isText, ''),
      payment: field(raw, 'payment', where, isText, 'points'),
      visitsPerWeek: field(raw, 'visitsPerWeek', where, isCount, 7),
    };
  });
  // File order matters here: twoWeekSchedule builds class ids from the position in this list. The
  // fifth entry (index 4) on 2025/03/09 gets 2025030904, so moving entries makes stored bookings
  // name other classes.
  const schedule = list(path.join(gymDir(seedDir), 'schedule.json')).map((raw, index) => {
    const where = `gym/schedule.json[${index}]`;
    return {
      weekdays: field(raw, 'weekdays', where, isCounts),
      start: field(raw, 'start', where, isTime),
      minutes: field(raw, 'minutes', where, isCount),
      code: field(raw, 'code', where, isText),
      name: field(raw, 'name', where, isText),
      teacherName: field(raw, 'teacherName', where, isText),
      room: field(raw, 'room', where, isText),
      maximumSpots: field(raw, 'maximumSpots', where, isCount),
      price: field(raw, 'price', where, isCount),
      image: field(raw, 'image', where, isText),
      description: field(raw, 'description', where, isText),
      fullOn: field(raw, 'fullOn', where, isCounts, []),
    };
  });
  return { members, schedule };
}
