/*
 * Checks how opening a database reports failures and how its reads share prepared statements. The
 * failure tests make the mocked open call or the warm-up promise reject; the read tests have it
 * return a hand-made connection with just the methods the adapter calls. The mock is one function
 * for the whole file, so a test that looks at its calls has to clear earlier ones first.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { DatabaseLockedError } from './DatabaseLockedError';
import { openSqlDatabase } from './openSqlDatabase';

// The engine itself cannot run under Jest; only its open call is stood in for.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

/**
 * Creation does nothing here, so a successful open runs only the version query and the transaction
 * around it.
 */
const options = { version: 1, onCreate: async () => {} };

describe('openSqlDatabase', () => {
  // What Chromium's worker failure looks like once expo-sqlite rethrows it on the page.
  const fileLock = () =>
    new Error(
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
    );

  // The engine takes the lock on its first open: the early warm-up's when there is one.
  it.each([
    ['the open itself', () => Promise.resolve()],
    ['the engine warm-up', () => Promise.reject(fileLock())],
  ])(
    'reports the web file lock held by another tab, hit by %s, as DatabaseLockedError',
    async (_label, engineReady) => {
      // In the warm-up row this rejection is not reached: awaiting engineReady throws before the
      // open call.
      jest.mocked(openDatabaseAsync).mockReset().mockRejectedValue(fileLock());
      // The table holds functions, so the rejected promise is made here, where it gets a handler;
      // one made while the table is built would count as an unhandled rejection.
      const failure = await openSqlDatabase('RinuLocal_V2.db', options, engineReady()).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(DatabaseLockedError);
      expect(String(failure)).toBe(
        'DatabaseLockedError: The database "RinuLocal_V2.db" is in use by another tab of this site. Close the other tab and reload.',
      );
    },
  );

  it('opens nothing when the engine could not start', async () => {
    jest.mocked(openDatabaseAsync).mockReset();
    // The text does not mention the browser's lock error, so the same object must come out,
    // neither wrapped nor replaced.
    const broken = new Error('wasm failed to compile');
    await expect(openSqlDatabase('RinuLocal_V2.db', options, Promise.reject(broken))).rejects.toBe(
      broken,
    );
    // The warm-up is awaited before the open call, so its failure ends the sequence there.
    expect(openDatabaseAsync).not.toHaveBeenCalled();
  });

  it('passes every other open failure on unchanged', async () => {
    const diskFull = new Error('disk I/O error');
    jest.mocked(openDatabaseAsync).mockRejectedValue(diskFull);
    await expect(openSqlDatabase('RinuLocal_V2.db', options)).rejects.toBe(diskFull);
  });

  describe('its reads', () => {
    // The text is also the key under which the adapter keeps the prepared statement, so the reads
    // must use exactly the same string.
    const SELECT_ROOM = 'SELECT id, roomNumber FROM authentication WHERE id = ?';
    // A timer, not a resolved promise: all pending promise callbacks run first, which gives
    // overlapping reads the chance to get in each other's way.
    const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    /**
     * The engine's statements as the async API presents them: a run puts the statement's one
     * cursor on its first row, and reading the rows then takes what that cursor holds; every
     * call is answered a task later, as the web engine's worker answers.
     */
    function engineWithRooms(rooms: Readonly<Record<number, string>>) {
      // Lists successful prepares only; failed ones show up in the calls of prepareAsync.
      const prepared: string[] = [];
      const connection = {
        runAsync: jest.fn(async () => nextTask()),
        prepareAsync: jest.fn(async (sql: string) => {
          await nextTask();
          if (sql.includes('FROM missing')) throw new Error('no such table: missing');
          prepared.push(sql);
          // Belongs to the statement, not to one run, so a second run replaces the rows an earlier
          // one has not read yet.
          let cursor: object[] = [];
          return {
            async executeAsync(params: number[]) {
              const id = params[0] ?? 0;
              // Any other text gets no rows, including the version query during opening, which is
              // therefore taken as version 0, a new file.
              cursor = sql === SELECT_ROOM && rooms[id] ? [{ id, roomNumber: rooms[id] }] : [];
              await nextTask();
              return {
                getAllAsync: async () => {
                  await nextTask();
                  // Returns what the cursor holds at reading time. If runs for rooms 1 and 2 both
                  // came before the first reading, both readers would get 0714.
                  return cursor;
                },
              };
            },
          };
        }),
      };
      jest
        .mocked(openDatabaseAsync)
        .mockReset()
        .mockResolvedValue(connection as unknown as SQLiteDatabase);
      return { prepared, connection };
    }

    it('prepares each text once and gives reads made at once their own rows', async () => {
      const { prepared } = engineWithRooms({ 1: '1208', 2: '0714' });
      const db = await openSqlDatabase('RinuLocal_V2.db', options);
      // Room 3 does not exist. Without the queue in PreparedSelect all three runs would start
      // before any reading, and the last one's empty cursor would answer every read.
      const rows = await Promise.all([
        db.select(SELECT_ROOM, [1]),
        db.select(SELECT_ROOM, [2]),
        db.select(SELECT_ROOM, [3]),
      ]);
      expect(rows).toEqual([[{ id: 1, roomNumber: '1208' }], [{ id: 2, roomNumber: '0714' }], []]);
      expect(await db.select(SELECT_ROOM, [1])).toEqual([{ id: 1, roomNumber: '1208' }]);
      // Four reads share one prepare. The filter leaves out the version query, which is prepared
      // during opening.
      expect(prepared.filter((sql) => sql === SELECT_ROOM)).toHaveLength(1);
    });

    it('passes a failed prepare on and prepares again on the next read', async () => {
      const { connection } = engineWithRooms({});
      const db = await openSqlDatabase('RinuLocal_V2.db', options);
      const failing = 'SELECT id FROM missing WHERE id = ?';
      await expect(db.select(failing, [1])).rejects.toThrow('no such table: missing');
      await expect(db.select(failing, [1])).rejects.toThrow('no such table: missing');
      // Two calls for two reads show that the rejected prepare was dropped from the cache; had it
      // been kept, the second read would fail with no new call.
      expect(connection.prepareAsync.mock.calls.filter(([sql]) => sql === failing)).toHaveLength(2);
    });
  });
});
