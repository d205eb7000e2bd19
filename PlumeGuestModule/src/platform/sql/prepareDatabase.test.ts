/*
 * Tests the open sequence: configure at each open, and create in one transaction only while the
 * stored version is 0. Each test has its own directory, removed afterwards, and opens a.db in it
 * twice, so the second open meets what the first one left.
 */
import { makeTempDirectory } from '../../../test/localDatabaseFixture';
import { betterSqlite3Opener } from '../../../test/openBetterSqlite3Database';
import type { SqlDatabase, SqlOpenOptions } from './SqlDatabase';

let directory: ReturnType<typeof makeTempDirectory>;
beforeEach(() => (directory = makeTempDirectory()));
afterEach(() => directory.remove());

/**
 * Logs each callback before its work runs, so a creation that fails is still recorded.
 */
function recordingOptions(onCreate: SqlOpenOptions['onCreate']) {
  const calls: string[] = [];
  const options: SqlOpenOptions = {
    version: 3,
    onConfigure: async (db) => {
      calls.push('configure');
      // SQLite keeps this setting per connection, not in the file, so each open has to set it
      // again.
      await db.execute('PRAGMA foreign_keys = ON');
    },
    onCreate: async (db, version) => {
      calls.push(`create ${version}`);
      await onCreate(db, version);
    },
  };
  return { calls, options };
}

const createTable = (db: SqlDatabase) =>
  db.execute('CREATE TABLE t (id INTEGER NOT NULL PRIMARY KEY, v TEXT)');

describe('prepareDatabase', () => {
  it('configures on every open and creates only for a new file', async () => {
    const { calls, options } = recordingOptions(createTable);
    const open = betterSqlite3Opener(directory.path);

    const first = await open('a.db', options);
    await first.execute('INSERT INTO t (id, v) VALUES (?, ?)', [1, 'kept']);
    const second = await open('a.db', options);

    // The first open stored version 3, so the second finds it non-zero and returns before
    // creating.
    expect(calls).toEqual(['configure', 'create 3', 'configure']);
    expect(await second.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await second.select('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await second.select('SELECT v FROM t WHERE id = ?', [1])).toEqual([{ v: 'kept' }]);
  });

  it('leaves the file new when creation fails half-way, so the next open creates it whole', async () => {
    const open = betterSqlite3Opener(directory.path);
    // Fails after the table exists; the rollback has to remove it and leave the version at 0.
    const failing = recordingOptions(async (db) => {
      await createTable(db);
      throw new Error('disk full');
    });
    await expect(open('a.db', failing.options)).rejects.toThrow('disk full');

    // CREATE TABLE has no IF NOT EXISTS, so this open would fail if the table had survived.
    const retry = recordingOptions(createTable);
    const db = await open('a.db', retry.options);
    expect(retry.calls).toEqual(['configure', 'create 3']);
    expect(await db.select('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});
