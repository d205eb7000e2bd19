/*
 * Runs the local database against real SQLite files, in a temporary directory made anew for each
 * test. Records go in and out through LocalDatabase, while a second, raw connection inspects or
 * alters what the file holds. Opening twice within a test reaches the same file with the same key
 * store, unless the test replaces the store in between. Failing, delayed or counted statements
 * come from wrapping the SQL port, so the rest of the work still reaches the engine. Since reads
 * are kept in memory, a test that alters the file from outside reads it through a newly opened
 * database.
 */
import Database from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemoryKeyStore } from '../../../../test/MemoryKeyStore';
import { makeTempDirectory, openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { betterSqlite3Opener } from '../../../../test/openBetterSqlite3Database';
import type { SqlDatabase } from '../../../platform/sql/SqlDatabase';
import { AesGcmSecretSealer } from '../../../platform/secure_store/AesGcmSecretSealer';
import { SealedValueUnreadableError } from '../../../platform/secure_store/SealedValueUnreadableError';
import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { DecodeError } from '../../decoding/DecodeError';
import { LOCAL_DATABASE_NAME, LocalDatabase } from './LocalDatabase';

const session = new Authentication({
  token: 'hotel-session-token-4711',
  roomNumber: '1208',
  firebaseToken: 'cloud-identity-token-0815',
});
const doorKey = new SaltoMobileKey({ keyData: 'door-key-blob-AbCdEf' });
const guest = new GuestInformation({ guestNumber: 'G-77', roomNumber: '1208', name: 'Ada' });

let directory: ReturnType<typeof makeTempDirectory>;
let keyStore: MemoryKeyStore;

beforeEach(() => {
  directory = makeTempDirectory();
  keyStore = new MemoryKeyStore();
});
afterEach(() => directory.remove());

/**
 * Looks up the directory and key store at each call, so a test that assigns a new key store
 * affects the next open and not a database already open.
 */
const open = () => openTestLocalDatabase({ directory: directory.path, keyStore });
const databasePath = () => join(directory.path, LOCAL_DATABASE_NAME);
/** A second connection to the same file, to look at what was really written. */
const raw = () => new Database(databasePath());

/** The same file through a port that `wrap` changes, sealing with the test's key. */
function openThrough(wrap: (db: SqlDatabase) => SqlDatabase): Promise<LocalDatabase> {
  const opener = betterSqlite3Opener(directory.path);
  return LocalDatabase.init({
    // Wraps the port of the file already opened, so a test can count, hold back or reject
    // statements and pass the others on.
    openDatabase: async (name, options) => wrap(await opener(name, options)),
    sealer: new AesGcmSecretSealer(keyStore),
  });
}

/** The same file through a port whose delete of `table` fails, as a locked table's would. */
function openWithFailingDelete(table: string): Promise<LocalDatabase> {
  return openThrough((db) => ({
    select: (sql, params) => db.select(sql, params),
    // Matches the whole statement, so only the delete of this one table is rejected.
    execute: (sql, params) =>
      sql === `DELETE FROM ${table}`
        ? Promise.reject(new Error('database table is locked'))
        : db.execute(sql, params),
  }));
}

describe('LocalDatabase', () => {
  it('creates the three tables in order on a new file, and reads none from them', async () => {
    const db = await open();
    const connection = raw();
    // SQLite keeps each CREATE statement as it ran, in creation order.
    const statements = connection
      .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
      .pluck()
      .all();
    // Pins the exact text and order of the tables; a changed column or a new table has to be
    // entered here too.
    expect(statements).toEqual([
      'CREATE TABLE authentication (id INTEGER NOT NULL PRIMARY KEY, token TEXT, roomNumber TEXT, firebaseToken TEXT)',
      'CREATE TABLE salto_mobile_key (id INTEGER NOT NULL PRIMARY KEY, keyData TEXT)',
      'CREATE TABLE guest_information (id INTEGER NOT NULL PRIMARY KEY, guestNumber TEXT, roomNumber TEXT, name TEXT, national TEXT, salutation TEXT, checkInDate TEXT, departureDate TEXT, groupId TEXT)',
    ]);
    // SQLite keeps this number in the file for the application's own use, here as the version of
    // the schema.
    expect(connection.pragma('user_version', { simple: true })).toBe(1);

    expect(await db.getAuthentication()).toBeUndefined();
    expect(await db.getGuestInformation()).toBeUndefined();
    expect(await db.getSaltoMobileKey()).toBeUndefined();
  });

  it('keeps its rows across a reopen without creating the tables again', async () => {
    await (await open()).saveAuthentication(session);
    // The second open must both find the row and be able to unseal its tokens, which works because
    // the key store is still the same.
    const reopened = await open();
    expect(await reopened.getAuthentication()).toEqual(session);
  });

  it('replaces the row of the same id, keeping one row with the second values', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    // Has no firebaseToken, so the comparison below also shows that the first row's token is not
    // left behind: the row is replaced and not merged.
    const second = new Authentication({ token: 'second-token', roomNumber: '0304' });
    await db.saveAuthentication(second);
    expect(await db.getAuthentication()).toEqual(second);
    expect(raw().prepare('SELECT COUNT(*) FROM authentication').pluck().get()).toBe(1);
  });

  it('stores a record under another id but reads only id 1', async () => {
    const db = await open();
    await db.saveGuestInformation(new GuestInformation({ id: 7, name: 'Ada' }));
    expect(await db.getGuestInformation()).toBeUndefined();
    // The row is in the file under id 7, so the undefined result above comes from the read's fixed
    // id and not from a lost write.
    expect(raw().prepare('SELECT id, name FROM guest_information').all()).toEqual([
      { id: 7, name: 'Ada' },
    ]);
  });

  it('stores dates to the minute and absent dates as NULL', async () => {
    const db = await open();
    // Months count from 0 in Date, so 2 is March. The 45 seconds are cut when the date is written
    // as "2021/03/05 14:30", and the value read back therefore has 0 seconds.
    await db.saveGuestInformation(
      new GuestInformation({ ...guest, checkInDate: new Date(2021, 2, 5, 14, 30, 45) }),
    );
    expect(raw().prepare('SELECT checkInDate, departureDate FROM guest_information').get()).toEqual(
      {
        checkInDate: '2021/03/05 14:30',
        departureDate: null,
      },
    );
    const read = await db.getGuestInformation();
    expect(read?.checkInDate).toEqual(new Date(2021, 2, 5, 14, 30, 0));
    expect(read?.departureDate).toBeUndefined();
    expect(read?.name).toBe('Ada');
  });

  it('keeps secrets sealed in the file and opens them on read', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveSaltoMobileKey(doorKey);
    await db.saveGuestInformation(guest);

    // SQLite may hold recent writes in the files beside the main one, so a secret has to be absent
    // from those as well.
    const files = ['', '-wal', '-journal'].map((suffix) => databasePath() + suffix);
    const bytes = files
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file).toString('latin1'))
      .join('');
    // The room number is stored in the clear. Finding it proves that the search sees the written
    // rows, without which the missing secrets below would prove nothing.
    expect(bytes).toContain('1208');
    for (const secret of [session.token, session.firebaseToken, doorKey.keyData]) {
      expect(bytes).not.toContain(secret);
    }
    expect(raw().prepare('SELECT token FROM authentication').pluck().get()).toMatch(/^sealed:v1:/);

    expect(await db.getAuthentication()).toEqual(session);
    expect(await db.getSaltoMobileKey()).toEqual(doorKey);
  });

  it('fails clearly on a secret sealed under another key', async () => {
    await (await open()).saveAuthentication(session);
    // A new store means another sealing key. The row was written under the old one, so the next
    // open finds a sealed text it cannot unseal.
    keyStore = new MemoryKeyStore();
    await expect((await open()).getAuthentication()).rejects.toBeInstanceOf(
      SealedValueUnreadableError,
    );
  });

  // Each row spoils one column. SQLite keeps a blob as a blob even in a TEXT column, the date
  // lacks the stored form "2021/03/05 14:30", and "clear" has no "sealed:v1:" prefix.
  it.each([
    ['a blob in a text column', "UPDATE guest_information SET name = x'00ff'", DecodeError],
    ['a malformed date', "UPDATE guest_information SET checkInDate = '05.03.2021'", DecodeError],
    [
      'a secret in the clear',
      "UPDATE authentication SET token = 'clear'",
      SealedValueUnreadableError,
    ],
  ])('fails the read of a row holding %s', async (_label, sql, failure) => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveGuestInformation(guest);
    raw().exec(sql);
    // Changed behind the open database's back: the next start is the first to read it.
    const next = await open();
    // The statement spoils only one of the two tables, so the other read succeeds and the
    // rejection seen is the expected one.
    await expect(
      Promise.all([next.getAuthentication(), next.getGuestInformation()]),
    ).rejects.toBeInstanceOf(failure);
  });

  it('empties all three tables', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveSaltoMobileKey(doorKey);
    await db.saveGuestInformation(guest);
    await db.deleteAllData();
    // Asked of the same instance that saved the rows, so reads it had kept in memory must be gone
    // as well.
    expect([
      await db.getAuthentication(),
      await db.getSaltoMobileKey(),
      await db.getGuestInformation(),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('leaves earlier tables emptied and later ones untouched when a delete fails', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveSaltoMobileKey(doorKey);
    await db.saveGuestInformation(guest);
    // A second database on the same file; the rows saved through the first are what its deletes
    // work on.
    const failing = await openWithFailingDelete('salto_mobile_key');

    await expect(failing.deleteAllData()).rejects.toThrow('database table is locked');
    // The deletes run in the order authentication, salto_mobile_key, guest_information and stop at
    // the first failure. There is no rollback, so the first table stays empty, and the third is
    // never reached.
    expect(await failing.getAuthentication()).toBeUndefined();
    expect(await failing.getSaltoMobileKey()).toEqual(doorKey);
    expect(await failing.getGuestInformation()).toEqual(guest);
  });

  describe('reads kept until their table changes', () => {
    const AUTHENTICATION_SELECT =
      'SELECT id, token, roomNumber, firebaseToken FROM authentication WHERE id = ?';

    it('reads a saved row back once, then answers from memory until the table changes', async () => {
      const selects: string[] = [];
      const db = await openThrough((port) => ({
        execute: (sql, params) => port.execute(sql, params),
        select: (sql, params) => {
          selects.push(sql);
          return port.select(sql, params);
        },
      }));
      await db.saveAuthentication(session);
      expect(await Promise.all([db.getAuthentication(), db.getAuthentication()])).toEqual([
        session,
        session,
      ]);
      // The save reads its row back and keeps that read. Both calls above are answered from it, so
      // the single select is the save's own.
      expect(selects).toEqual([AUTHENTICATION_SELECT]);

      await db.deleteAllData();
      expect(await db.getAuthentication()).toBeUndefined();
      // The delete dropped the kept read, so the call after it had to select again. The delete
      // itself reads nothing back, or the count would be higher.
      expect(selects).toHaveLength(2);
    });

    it('keeps no read made while a save was running', async () => {
      // The promise constructor runs its function at once, so the resolver is set before use; the
      // "!" tells this to TypeScript, which cannot see it.
      let writeStarted!: () => void;
      const started = new Promise<void>((resolve) => (writeStarted = resolve));
      let finishWrite!: () => void;
      const writeMayFinish = new Promise<void>((resolve) => (finishWrite = resolve));
      const db = await openThrough((port) => ({
        select: (sql, params) => port.select(sql, params),
        execute: async (sql, params) => {
          // Holds back only the insert, after signalling that it was reached, so the test decides
          // when the row goes in.
          if (sql.startsWith('INSERT')) {
            writeStarted();
            await writeMayFinish;
          }
          return port.execute(sql, params);
        },
      }));
      const saving = db.saveAuthentication(session);
      // Makes sure the save has reached its insert; otherwise the read below might run before the
      // save and miss the overlap under test.
      await started;
      // Read before the row is in: right at the time, stale once the save ends.
      expect(await db.getAuthentication()).toBeUndefined();
      finishWrite();
      await saving;
      // The read made during the save was kept as undefined. The second forget in
      // KeptReads.change, run once the write has ended, drops it, so this call finds the saved
      // row.
      expect(await db.getAuthentication()).toEqual(session);
    });

    it('keeps no failed read: a reader joining it hears the failure, the next one reads the file', async () => {
      let failuresLeft = 0;
      const db = await openThrough((port) => ({
        execute: (sql, params) => port.execute(sql, params),
        // Counts down with each select: at 1 the select fails, at 0 and below it goes through.
        // Setting the counter to 1 again arms exactly one more failure.
        select: (sql, params) =>
          failuresLeft-- > 0
            ? Promise.reject(new Error('disk I/O error'))
            : port.select(sql, params),
      }));
      failuresLeft = 1;
      // The save itself succeeds; only its read-back fails.
      await db.saveAuthentication(session);
      // Joins the read-back that the save started and so hears its failure. That read is then
      // dropped, and the next call selects afresh.
      await expect(db.getAuthentication()).rejects.toThrow('disk I/O error');
      expect(await db.getAuthentication()).toEqual(session);

      failuresLeft = 1;
      // The same rule without a save before it: the failed first read is not kept, and the second
      // one finds the table empty.
      await expect(db.getGuestInformation()).rejects.toThrow('disk I/O error');
      expect(await db.getGuestInformation()).toBeUndefined();
    });
  });
});
