import type { LocalDatabaseDeps } from '../core/data_source/local_database/LocalDatabase';
import { AesGcmSecretSealer } from './secure_store/AesGcmSecretSealer';
import { createSecureKeyStore } from './secure_store/createSecureKeyStore';
import { openSqlDatabase } from './sql/openSqlDatabase';

/**
 * The running platform's SQLite and key store behind the local database; `sqlEngineReady` is
 * the engine's warm-up, started before anything else.
 */
export function platformLocalDatabaseDeps(sqlEngineReady: Promise<void>): LocalDatabaseDeps {
  return {
    openDatabase: (name, options) => openSqlDatabase(name, options, sqlEngineReady),
    sealer: new AesGcmSecretSealer(createSecureKeyStore()),
  };
}
