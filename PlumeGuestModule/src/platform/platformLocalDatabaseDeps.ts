import { AesGcmSecretSealer } from './secure_store/AesGcmSecretSealer';
import { createSecureKeyStore } from './secure_store/createSecureKeyStore';
import { openSqlDatabase } from './sql/openSqlDatabase';

/** The running platform's SQLite and key store, which the local database is opened with. */
export function platformLocalDatabaseDeps() {
  return {
    openDatabase: openSqlDatabase,
    sealer: new AesGcmSecretSealer(createSecureKeyStore()),
  };
}
