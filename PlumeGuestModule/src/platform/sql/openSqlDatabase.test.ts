import { openDatabaseAsync } from 'expo-sqlite';
import { DatabaseLockedError } from './DatabaseLockedError';
import { openSqlDatabase } from './openSqlDatabase';

// The engine itself cannot run under Jest; only its open call is stood in for.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

const options = { version: 1, onCreate: async () => {} };

describe('openSqlDatabase', () => {
  it('reports the web file lock held by another tab as DatabaseLockedError', async () => {
    // What Chromium's worker failure looks like once expo-sqlite rethrows it on the page.
    jest
      .mocked(openDatabaseAsync)
      .mockRejectedValue(
        new Error(
          "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
        ),
      );
    const failure = await openSqlDatabase('RinuLocal_V2.db', options).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseLockedError);
    expect(String(failure)).toBe(
      'DatabaseLockedError: The database "RinuLocal_V2.db" is in use by another tab of this site. Close the other tab and reload.',
    );
  });

  it('passes every other open failure on unchanged', async () => {
    const diskFull = new Error('disk I/O error');
    jest.mocked(openDatabaseAsync).mockRejectedValue(diskFull);
    await expect(openSqlDatabase('RinuLocal_V2.db', options)).rejects.toBe(diskFull);
  });
});
