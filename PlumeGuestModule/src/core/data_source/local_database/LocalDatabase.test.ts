/*
 * Exercises the local store on real SQLite files, with a new temporary directory and a new
 * in-memory key store for each test. Tests write through `LocalDatabase`, then look at the same
 * file through a second, raw connection or open it again to get past reads kept in memory. Where a
 * failure, a delay or a count is needed, the SQL port is wrapped before the store receives it. The
 * sealing key lives in `keyStore`: opening again with the same store can unseal earlier rows,
 * while emptying or replacing it makes them unreadable.
 */
import Database from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemoryKeyStore } from '../../../../test/MemoryKeyStore';
import { makeTempDirectory, openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { betterSqlite3Opener } from '../../../../test/openBetterSqlite3Database';
import type { SqlDatabase } from '../../../platform/sql/SqlDatabase';
import { AesGcmSecretSealer } from '../../../platform/secure_store/AesGcmSecretSealer';
import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { DecodeError } from 'rinulib/src/decoding/DecodeError';
import { LOCAL_DATABASE_NAME, LocalDatabase } from './LocalDatabase';

/**
 * Both tokens are secrets and have to be sealed in the file; the room number is stored in the
 * clear.
 */
const session = new Authentication({
  token: 'hotel-session-token-4711',
  roomNumber: '1208',
  firebaseToken: 'cloud-identity-token-0815',
});
const doorKey = new SaltoMobileKey({ keyData: 'door-key-blob-AbCdEf' });
const guest = new GuestInformation({ guestNumber: 'G-77', roomNumber: '1208', name: 'Ada' });

/**
 * Replaced before each test. The helpers below read them when called, so a test that assigns
 * another `keyStore` changes what the next opening uses.
 */
let directory: ReturnType<typeof makeTempDirectory>;
let keyStore: MemoryKeyStore;

beforeEach(() => {
  directory = makeTempDirectory();
  keyStore = new MemoryKeyStore();
});
afterEach(() => directory.remove());

/**
 * Each call gives a new store over the same file, which stands for another start of the app.
 */
const open = () => openTestLocalDatabase({ directory: directory.path, keyStore });
const databasePath = () => join(directory.path, LOCAL_DATABASE_NAME);
/** A second connection to the same file, to look at what was really written. */
const raw = () => new Database(databasePath());

/** The same file through a port that `wrap` changes, sealing with the test's key. */
function openThrough(wrap: (db: SqlDatabase) => SqlDatabase): Promise<LocalDatabase> {
  // The wrapper sits between the store and SQLite, so a test can watch, delay or fail single
  // statements while the rest reach the real file.
  const opener = betterSqlite3Opener(directory.path);
  return LocalDatabase.init({
    openDatabase: async (name, options) => wrap(await opener(name, options)),
    sealer: new AesGcmSecretSealer(keyStore),
  });
}

/** The same file through a port whose delete of `table` fails, as a locked table's would. */
function openWithFailingDelete(table: string): Promise<LocalDatabase> {
  // Only this exact text fails. A delete with a WHERE clause, or one on another table, still goes
  // through to the file.
  return openThrough((db) => ({
    select: (sql, params) => db.select(sql, params),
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
    // The full text is compared, so a renamed, added or reordered column shows up here.
    expect(statements).toEqual([
      'CREATE TABLE authentication (id INTEGER NOT NULL PRIMARY KEY, token TEXT, roomNumber TEXT, firebaseToken TEXT)',
      'CREATE TABLE salto_mobile_key (id INTEGER NOT NULL PRIMARY KEY, keyData TEXT)',
      'CREATE TABLE guest_information (id INTEGER NOT NULL PRIMARY KEY, guestNumber TEXT, roomNumber TEXT, name TEXT, national TEXT, salutation TEXT, checkInDate TEXT, departureDate TEXT, groupId TEXT)',
    ]);
    // SQLite keeps this number in the file itself, where it records the schema version.
    expect(connection.pragma('user_version', { simple: true })).toBe(1);

    expect(await db.getAuthentication()).toBeUndefined();
    expect(await db.getGuestInformation()).toBeUndefined();
    expect(await db.getSaltoMobileKey()).toBeUndefined();
  });

  it('keeps its rows across a reopen without creating the tables again', async () => {
    // The second store has to take the row from the file and unseal it with the key that the first
    // one left in `keyStore`.
    await (await open()).saveAuthentication(session);
    const reopened = await open();
    expect(await reopened.getAuthentication()).toEqual(session);
  });

  it('replaces the row of the same id, keeping one row with the second values', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    // It has no Firebase token, so the comparison below fails if the first session's token
    // survives: the row is replaced as a whole, not merged.
    const second = new Authentication({ token: 'second-token', roomNumber: '0304' });
    await db.saveAuthentication(second);
    expect(await db.getAuthentication()).toEqual(second);
    expect(raw().prepare('SELECT COUNT(*) FROM authentication').pluck().get()).toBe(1);
  });

  // The row with id 7 is really in the table, as the raw query shows, yet the read looks for id 1
  // and finds nothing.
  it('stores a record under another id but reads only id 1', async () => {
    const db = await open();
    await db.saveGuestInformation(new GuestInformation({ id: 7, name: 'Ada' }));
    expect(await db.getGuestInformation()).toBeUndefined();
    expect(raw().prepare('SELECT id, name FROM guest_information').all()).toEqual([
      { id: 7, name: 'Ada' },
    ]);
  });

  it('stores dates to the minute and absent dates as NULL', async () => {
    const db = await open();
    // Months count from 0, so 2 is March. The 45 seconds are lost in the stored text "2021/03/05
    // 14:30", and the read gives back 14:30:00.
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

    // The main file and its possible side files, since a recent write may so far exist only in the
    // write-ahead log. Reading them as Latin-1 turns each byte into one character, so plain text
    // can be searched for in binary data.
    const files = ['', '-wal', '-journal'].map((suffix) => databasePath() + suffix);
    const bytes = files
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file).toString('latin1'))
      .join('');
    // The room number is stored in the clear; finding it proves that the search can find text at
    // all, without which the checks for secrets would mean little.
    expect(bytes).toContain('1208');
    for (const secret of [session.token, session.firebaseToken, doorKey.keyData]) {
      expect(bytes).not.toContain(secret);
    }
    expect(raw().prepare('SELECT token FROM authentication').pluck().get()).toMatch(/^sealed:v1:/);

    expect(await db.getAuthentication()).toEqual(session);
    expect(await db.getSaltoMobileKey()).toEqual(doorKey);
  });

  // SQLite stores a blob in a TEXT column as it is, without converting it, and the date does not
  // follow the stored "2021/03/05 14:30" form. Either one must fail the read instead of yielding a
  // partly filled record.
  it.each([
    ['a blob in a text column', "UPDATE guest_information SET name = x'00ff'"],
    ['a malformed date', "UPDATE guest_information SET checkInDate = '05.03.2021'"],
  ])('fails the read of a row holding %s', async (_label, sql) => {
    const db = await open();
    await db.saveGuestInformation(guest);
    raw().exec(sql);
    // Changed behind the open database's back: the next start is the first to read it.
    await expect((await open()).getGuestInformation()).rejects.toBeInstanceOf(DecodeError);
  });

  describe('a secret that cannot be unsealed', () => {
    // Shared by the tests of this block, so it is emptied in place before each one.
    const logged: string[] = [];
    beforeEach(() => {
      logged.length = 0;
    });
    const openLogging = () =>
      LocalDatabase.init({
        openDatabase: betterSqlite3Opener(directory.path),
        sealer: new AesGcmSecretSealer(keyStore),
        log: (line) => logged.push(line),
      });

    // Three ways to lose a secret. The second puts a new store into the outer variable, which
    // `openLogging` picks up on its next call. The third keeps the key and the sealed prefix but
    // replaces the text behind it, so only the authentication row is hit.
    it.each([
      ['the sealing key is gone', () => keyStore.items.clear()],
      ['the key store holds another key', () => (keyStore = new MemoryKeyStore())],
      [
        'a sealed text was altered',
        () =>
          raw().exec(
            "UPDATE authentication SET token = 'sealed:v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'",
          ),
      ],
    ])(
      'reads as none when %s, and the row is deleted without a word of it logged',
      async (_l, lose) => {
        const db = await open();
        await db.saveAuthentication(session);
        await db.saveSaltoMobileKey(doorKey);
        await db.saveGuestInformation(guest);
        lose();

        const next = await openLogging();
        expect(await next.getAuthentication()).toBeUndefined();
        // Counted in the file, because an undefined answer alone could also come from a row that
        // is still there.
        expect(raw().prepare('SELECT COUNT(*) FROM authentication').pluck().get()).toBe(0);
        // The guest details hold no secret and stay.
        expect(await next.getGuestInformation()).toEqual(guest);
        expect(logged.join('\n')).toContain('the authentication row was deleted');
        // The log may name the table but must not repeat any value from it.
        for (const secret of [session.token, session.firebaseToken, doorKey.keyData]) {
          expect(logged.join('\n')).not.toContain(secret);
        }
        // A new session is stored and read as usual.
        await next.saveAuthentication(session);
        // Read by yet another store, so the session must have been sealed with a key that is now
        // in `keyStore`, even where the earlier one was lost.
        expect(await (await openLogging()).getAuthentication()).toEqual(session);
      },
    );

    // The order is forced: `next` reads the old row and cannot unseal it, `writer` then saves a
    // new key, and only after that does the delete reach the file. The delete must therefore match
    // the contents that were read, as the id alone would also hit the new row.
    it('deletes only the row it could not read, not one saved meanwhile', async () => {
      const db = await open();
      await db.saveSaltoMobileKey(doorKey);
      // The door key in the file can no longer be unsealed from here on; `writer` seals the new
      // one afterwards.
      keyStore.items.clear();
      const fresh = new SaltoMobileKey({ keyData: 'key-saved-meanwhile' });
      const writer = await open();
      const next = await openThrough((port) => ({
        select: (sql, params) => port.select(sql, params),
        execute: async (sql, params) => {
          // A save that lands between the failed read and its delete.
          if (sql.startsWith('DELETE')) await writer.saveSaltoMobileKey(fresh);
          return port.execute(sql, params);
        },
      }));
      // This read answers for the row it found, so it gives none although a new key is already
      // stored.
      expect(await next.getSaltoMobileKey()).toBeUndefined();
      expect(await (await open()).getSaltoMobileKey()).toEqual(fresh);
    });

    // A key store that throws says nothing about whether the secret is lost; it may only be locked
    // for now. The read has to fail and leave the row, which the second opening can read once the
    // spy is removed.
    it('is not deleted when the key store itself fails', async () => {
      const db = await open();
      await db.saveAuthentication(session);
      jest.spyOn(keyStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
      await expect((await open()).getAuthentication()).rejects.toThrow('keychain locked');
      jest.restoreAllMocks();
      expect(await (await open()).getAuthentication()).toEqual(session);
    });
  });

  describe('a row an earlier build wrote in the clear', () => {
    // Writes around the sealer, straight into the file. The tables must exist by then, so each
    // test opens the store once beforehand, and REPLACE puts the row in place of an existing one
    // with id 1.
    const writeClearRows = () => {
      const connection = raw();
      connection
        .prepare('INSERT OR REPLACE INTO authentication VALUES (1, ?, ?, ?)')
        .run(session.token, session.roomNumber, session.firebaseToken);
      connection
        .prepare('INSERT OR REPLACE INTO salto_mobile_key VALUES (1, ?)')
        .run(doorKey.keyData);
    };

    it('is read as it is, then sealed in place', async () => {
      await open();
      writeClearRows();
      // Opened after the clear rows were written, so nothing about them is held in memory yet.
      const db = await open();
      expect(await db.getAuthentication()).toEqual(session);
      const key = await db.getSaltoMobileKey();
      expect(key?.keyData).toBe(doorKey.keyData);
      // Stored bare, the key is tied to no room.
      expect(key?.roomNumber).toBeUndefined();

      const connection = raw();
      const row = connection.prepare('SELECT * FROM authentication').get();
      // By the time both reads have resolved the file has to hold sealed text. The room number is
      // no secret and stays as it was.
      expect(row).toEqual({
        id: 1,
        token: expect.stringMatching(/^sealed:v1:/),
        roomNumber: '1208',
        firebaseToken: expect.stringMatching(/^sealed:v1:/),
      });
      expect(connection.prepare('SELECT keyData FROM salto_mobile_key').pluck().get()).toMatch(
        /^sealed:v1:/,
      );
      // Now the rows are sealed, and unsealing them must give the same values as the clear text
      // did.
      const reopened = await open();
      expect(await reopened.getAuthentication()).toEqual(session);
      expect((await reopened.getSaltoMobileKey())?.keyData).toBe(doorKey.keyData);
    });

    it('is still read when sealing fails, and sealed on a later start', async () => {
      await open();
      writeClearRows();
      // Only the first write to the key store fails, so no sealing key can be stored on this start
      // but one can on the next.
      jest.spyOn(keyStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
      expect(await (await open()).getAuthentication()).toEqual(session);
      // The clear row is left as it was: a failed sealing costs neither the answer nor the stored
      // data.
      expect(raw().prepare('SELECT token FROM authentication').pluck().get()).toBe(session.token);

      expect(await (await open()).getAuthentication()).toEqual(session);
      expect(raw().prepare('SELECT token FROM authentication').pluck().get()).toMatch(
        /^sealed:v1:/,
      );
    });
  });

  describe('deleting the stored key', () => {
    it('deletes the key as it was read', async () => {
      const db = await open();
      await db.saveSaltoMobileKey(doorKey);
      const read = await db.getSaltoMobileKey();
      await db.deleteSaltoMobileKey(read!);
      expect(await db.getSaltoMobileKey()).toBeUndefined();
    });

    // Two deletes that must do nothing. The first passes the record read earlier, but the row has
    // since been replaced. The second passes a record equal to the stored one that did not come
    // from a read, so equal contents are not enough.
    it('keeps a key saved after the one read, and a key that was never read', async () => {
      const db = await open();
      await db.saveSaltoMobileKey(doorKey);
      const read = await db.getSaltoMobileKey();
      const newer = new SaltoMobileKey({ keyData: 'newer-key' });
      await db.saveSaltoMobileKey(newer);
      await db.deleteSaltoMobileKey(read!);
      await db.deleteSaltoMobileKey(newer);
      // Asked of a new store, so the answer comes from the file and not from a read kept by `db`.
      expect(await (await open()).getSaltoMobileKey()).toEqual(newer);
    });
  });

  it('empties all three tables', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveSaltoMobileKey(doorKey);
    await db.saveGuestInformation(guest);
    await db.deleteAllData();
    // Each save has also left its row in memory, so these answers need the kept reads to be
    // dropped along with the rows.
    expect([
      await db.getAuthentication(),
      await db.getSaltoMobileKey(),
      await db.getGuestInformation(),
    ]).toEqual([undefined, undefined, undefined]);
  });

  // Shows the order of the deletes and that they are not undone together: authentication is
  // already empty when the door key's delete fails, and the guest details are never reached. After
  // such a failure the data is partly deleted, and the caller learns of it by the rejection.
  it('leaves earlier tables emptied and later ones untouched when a delete fails', async () => {
    const db = await open();
    await db.saveAuthentication(session);
    await db.saveSaltoMobileKey(doorKey);
    await db.saveGuestInformation(guest);
    const failing = await openWithFailingDelete('salto_mobile_key');

    await expect(failing.deleteAllData()).rejects.toThrow('database table is locked');
    expect(await failing.getAuthentication()).toBeUndefined();
    expect(await failing.getSaltoMobileKey()).toEqual(doorKey);
    expect(await failing.getGuestInformation()).toEqual(guest);
  });

  describe('reads kept until their table changes', () => {
    // The exact statement, so the check below covers the columns read as well as the number of
    // reads.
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
      // Both reads start at once and share one result. The single select recorded is the read-back
      // that followed the save.
      expect(await Promise.all([db.getAuthentication(), db.getAuthentication()])).toEqual([
        session,
        session,
      ]);
      expect(selects).toEqual([AUTHENTICATION_SELECT]);

      await db.deleteAllData();
      expect(await db.getAuthentication()).toBeUndefined();
      // The delete dropped the kept session, so the read after it had to ask the file again: one
      // select from the save, one from here.
      expect(selects).toHaveLength(2);
    });

    it('keeps no read made while a save was running', async () => {
      // Two gates that fix the order of events: `started` opens when the INSERT reaches the port,
      // and `writeMayFinish` holds it there until the test lets go. A promise's executor runs at
      // once, so both functions are assigned before they are used.
      let writeStarted!: () => void;
      const started = new Promise<void>((resolve) => (writeStarted = resolve));
      let finishWrite!: () => void;
      const writeMayFinish = new Promise<void>((resolve) => (finishWrite = resolve));
      const db = await openThrough((port) => ({
        select: (sql, params) => port.select(sql, params),
        execute: async (sql, params) => {
          if (sql.startsWith('INSERT')) {
            writeStarted();
            await writeMayFinish;
          }
          return port.execute(sql, params);
        },
      }));
      // Not awaited, since the save cannot end before `finishWrite` is called further down.
      const saving = db.saveAuthentication(session);
      await started;
      // Read before the row is in: right at the time, stale once the save ends.
      expect(await db.getAuthentication()).toBeUndefined();
      finishWrite();
      await saving;
      // `KeptReads.change` forgets the table once before the write and again after it. Without the
      // second time, the undefined read above would still be the answer here.
      expect(await db.getAuthentication()).toEqual(session);
    });

    it('keeps no failed read: a reader joining it hears the failure, the next one reads the file', async () => {
      let failuresLeft = 0;
      // The counter is compared first and lowered afterwards, so a value of 1 fails one select and
      // lets the following ones through. It drops below zero as selects go on, which is why each
      // part of the test sets it to 1 again.
      const db = await openThrough((port) => ({
        execute: (sql, params) => port.execute(sql, params),
        select: (sql, params) =>
          failuresLeft-- > 0
            ? Promise.reject(new Error('disk I/O error'))
            : port.select(sql, params),
      }));
      // Set only after the opening, so the failure hits the read that follows the save and not a
      // query made while opening.
      failuresLeft = 1;
      // The save itself succeeds; only its read-back fails.
      await db.saveAuthentication(session);
      // This reader joins the read-back that the save started and gets its failure. The failed
      // read is then forgotten, so the next call asks the file and finds the session.
      await expect(db.getAuthentication()).rejects.toThrow('disk I/O error');
      expect(await db.getAuthentication()).toEqual(session);

      // The same rule for a plain read with no save before it: the first call fails, and the
      // second finds the table empty.
      failuresLeft = 1;
      await expect(db.getGuestInformation()).rejects.toThrow('disk I/O error');
      expect(await db.getGuestInformation()).toBeUndefined();
    });
  });
});
