import type { SqlDatabase, SqlOpenOptions } from './SqlDatabase';
import { readInteger } from 'rinulib/src/decoding/fieldReaders';

/**
 * The open sequence every adapter shares: configure, then create once. SQLite's
 * user_version is 0 in a new file, so it tells a new file from one created before.
 */
export async function prepareDatabase(
  db: SqlDatabase,
  options: SqlOpenOptions,
): Promise<SqlDatabase> {
  await options.onConfigure?.(db);
  const [row] = await db.select('PRAGMA user_version');
  const storedVersion = row ? (readInteger(row, 'user_version') ?? 0) : 0;
  if (storedVersion !== 0) return db;
  // In one transaction, so a failure half-way cannot leave tables that a retry would trip over.
  await db.execute('BEGIN');
  try {
    await options.onCreate(db, options.version);
    // PRAGMA takes no bound parameters; the version is an integer the module itself sets.
    await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    await db.execute('COMMIT');
  } catch (failure) {
    await db.execute('ROLLBACK');
    throw failure;
  }
  return db;
}
