import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { PromiseCache } from 'rinulib/src/utils/PromiseCache';
import { DatabaseLockedError } from './DatabaseLockedError';
import { PreparedSelect } from './PreparedSelect';
import { prepareDatabase } from './prepareDatabase';
import type { SqlDatabase, SqlOpenOptions, SqlValue } from './SqlDatabase';

// The web engine's worker reports the browser's file lock only as text inside a plain Error.
function isWebFileLock(failure: unknown): boolean {
  return (
    failure instanceof Error &&
    (failure.name === 'NoModificationAllowedError' ||
      failure.message.includes('NoModificationAllowedError'))
  );
}

function adapt(connection: SQLiteDatabase): SqlDatabase {
  // The module reads a handful of SELECT texts over and over; a failed prepare is not kept.
  const selects = new PromiseCache<string, PreparedSelect>();
  return {
    async execute(sql: string, params: readonly SqlValue[] = []) {
      await connection.runAsync(sql, [...params]);
    },
    async select(sql: string, params: readonly SqlValue[] = []) {
      return (await selects.get(sql, () => PreparedSelect.prepare(connection, sql))).select(params);
    },
  };
}

/**
 * Device and web: expo-sqlite's async API (the sync one needs cross-origin isolation on
 * the web). The file goes to the platform's databases directory. `engineReady` is the
 * engine's warm-up (`warmUpSqlEngine`), begun earlier; its failure is this open's failure.
 */
export async function openSqlDatabase(
  name: string,
  options: SqlOpenOptions,
  engineReady: Promise<void> = Promise.resolve(),
): Promise<SqlDatabase> {
  let connection: SQLiteDatabase;
  try {
    await engineReady;
    connection = await openDatabaseAsync(name);
  } catch (failure) {
    if (isWebFileLock(failure)) throw new DatabaseLockedError(name, { cause: failure });
    throw failure;
  }
  return prepareDatabase(adapt(connection), options);
}
