import type { LocalDatabaseDeps } from '../core/data_source/local_database/LocalDatabase';
import { AesGcmSecretSealer } from './secure_store/AesGcmSecretSealer';
import { createSecureKeyStore } from './secure_store/createSecureKeyStore';
import { openSqlDatabase } from './sql/openSqlDatabase';

/** The running platform's SQLite and key store behind the local database. */
export function platformLocalDatabaseDeps(): LocalDatabaseDeps {
  return {
    openDatabase: openSqlDatabase,
    sealer: new AesGcmSecretSealer(createSecureKeyStore()),
  };
}
