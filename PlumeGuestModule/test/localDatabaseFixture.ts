import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LocalDatabase } from '../src/core/data_source/local_database/LocalDatabase';
import { AesGcmSecretSealer } from '../src/platform/secure_store/AesGcmSecretSealer';
import type { SecureKeyStore } from '../src/platform/secure_store/SecureKeyStore';
import { MemoryKeyStore } from './MemoryKeyStore';
import { betterSqlite3Opener } from './openBetterSqlite3Database';

export interface TestLocalDatabaseOptions {
  /** Where the database file goes; in memory when absent. */
  readonly directory?: string;
  readonly keyStore?: SecureKeyStore;
}

/** The real `LocalDatabase` on real SQLite, sealing with a key held in memory. */
export function openTestLocalDatabase(
  options: TestLocalDatabaseOptions = {},
): Promise<LocalDatabase> {
  return LocalDatabase.init({
    openDatabase: betterSqlite3Opener(options.directory ?? ':memory:'),
    sealer: new AesGcmSecretSealer(options.keyStore ?? new MemoryKeyStore()),
  });
}

/** A fresh temporary directory, and the call that removes it. */
export function makeTempDirectory(): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), 'guest-module-db-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}
