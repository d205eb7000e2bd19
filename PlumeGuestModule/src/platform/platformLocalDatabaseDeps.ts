import type { SqlOpener } from './sql/SqlDatabase';
import { AesGcmSecretSealer } from './secure_store/AesGcmSecretSealer';
import { createSecureKeyStore } from './secure_store/createSecureKeyStore';
import { openSqlDatabase } from './sql/openSqlDatabase';

/**
 * The running platform's SQLite and key store, which the local database is opened with;
 * `sqlEngineReady` is the engine's warm-up, started before anything else.
 */
export function platformLocalDatabaseDeps(sqlEngineReady: Promise<void>): {
  readonly openDatabase: SqlOpener;
  readonly sealer: AesGcmSecretSealer;
} {
  return {
    openDatabase: (name, options) => openSqlDatabase(name, options, sqlEngineReady),
    sealer: new AesGcmSecretSealer(createSecureKeyStore()),
  };
}
