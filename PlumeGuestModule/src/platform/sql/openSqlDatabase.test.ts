import { openDatabaseAsync } from 'expo-sqlite';
import { DatabaseLockedError } from './DatabaseLockedError';
import { openSqlDatabase } from './openSqlDatabase';

// The engine itself cannot run under Jest; only its open call is stood in for.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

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
      jest.mocked(openDatabaseAsync).mockReset().mockRejectedValue(fileLock());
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
    const broken = new Error('wasm failed to compile');
    await expect(openSqlDatabase('RinuLocal_V2.db', options, Promise.reject(broken))).rejects.toBe(
      broken,
    );
    expect(openDatabaseAsync).not.toHaveBeenCalled();
  });

  it('passes every other open failure on unchanged', async () => {
    const diskFull = new Error('disk I/O error');
    jest.mocked(openDatabaseAsync).mockRejectedValue(diskFull);
    await expect(openSqlDatabase('RinuLocal_V2.db', options)).rejects.toBe(diskFull);
  });
});
