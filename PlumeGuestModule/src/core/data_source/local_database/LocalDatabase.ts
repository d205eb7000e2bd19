import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import type { SecretSealer } from '../../../platform/secure_store/SecretSealer';
import type { SqlDatabase, SqlOpener, SqlValue } from '../../../platform/sql/SqlDatabase';
import { readString } from '../../decoding/fieldReaders';
import { readRecord } from '../../decoding/readRecord';
import { KeptReads } from './KeptReads';
import type { LocalTable } from './LocalTable';
import {
  authenticationTable,
  guestInformationTable,
  localTables,
  saltoMobileKeyTable,
} from './localTables';

export const LOCAL_DATABASE_NAME = 'RinuLocal_V2.db';
const LOCAL_DATABASE_VERSION = 1;
// Reads always ask for this row; a record saved under another id is kept but never read.
const READ_ID = 1;

export interface LocalDatabaseDeps {
  readonly openDatabase: SqlOpener;
  readonly sealer: SecretSealer;
}

/**
 * The only code that touches the local database file: the session, the guest details and
 * the mobile key, one row each. SQLite failures reach the caller unchanged. A table's last
 * read is kept until that table is written or emptied.
 */
export class LocalDatabase {
  private readonly keptReads = new KeptReads();

  private constructor(
    private readonly db: SqlDatabase,
    private readonly sealer: SecretSealer,
  ) {}

  static async init(deps: LocalDatabaseDeps): Promise<LocalDatabase> {
    const db = await deps.openDatabase(LOCAL_DATABASE_NAME, {
      version: LOCAL_DATABASE_VERSION,
      onConfigure: (connection) => connection.execute('PRAGMA foreign_keys = ON'),
      onCreate: async (connection) => {
        for (const table of localTables) await connection.execute(table.createSql);
      },
    });
    return new LocalDatabase(db, deps.sealer);
  }

  getAuthentication(): Promise<Authentication | undefined> {
    return this.read(authenticationTable, Authentication.fromDb);
  }

  saveAuthentication(authentication: Authentication): Promise<void> {
    return this.write(authenticationTable, authentication.toMapForDb(), Authentication.fromDb);
  }

  getGuestInformation(): Promise<GuestInformation | undefined> {
    return this.read(guestInformationTable, GuestInformation.fromDb);
  }

  saveGuestInformation(information: GuestInformation): Promise<void> {
    return this.write(guestInformationTable, information.toMapForDb(), GuestInformation.fromDb);
  }

  getSaltoMobileKey(): Promise<SaltoMobileKey | undefined> {
    return this.read(saltoMobileKeyTable, SaltoMobileKey.fromDb);
  }

  saveSaltoMobileKey(key: SaltoMobileKey): Promise<void> {
    return this.write(saltoMobileKeyTable, key.toMapForDb(), SaltoMobileKey.fromDb);
  }

  /**
   * One statement per table, not a transaction: a failure leaves the tables before it
   * emptied and the later ones untouched.
   */
  deleteAllData(): Promise<void> {
    return this.keptReads.change(
      localTables.map((table) => table.name),
      async () => {
        for (const table of localTables) await this.db.execute(table.deleteSql);
      },
    );
  }

  private read<K extends string, T>(
    table: LocalTable<K>,
    fromDb: (map: unknown) => T,
  ): Promise<T | undefined> {
    return this.keptReads.get(table.name, () => this.readRow(table, fromDb));
  }

  private async readRow<K extends string, T>(
    table: LocalTable<K>,
    fromDb: (map: unknown) => T,
  ): Promise<T | undefined> {
    const [row] = await this.db.select(table.selectSql, [READ_ID]);
    if (row === undefined) return undefined;
    const opened: Record<string, unknown> = { ...readRecord(row, `the ${table.name} row`) };
    for (const column of table.secretColumns) {
      const sealed = readString(opened, column);
      if (sealed !== undefined) opened[column] = await this.sealer.open(sealed);
    }
    return fromDb(opened);
  }

  /**
   * Everything is sealed before the one statement runs, so a failure writes nothing. The row is
   * read back at once, ahead of the next screen, which usually needs it.
   */
  private async write<K extends string, T>(
    table: LocalTable<K>,
    map: Readonly<Record<'id' | K, SqlValue>>,
    fromDb: (map: unknown) => T,
  ): Promise<void> {
    const secret = new Set<string>(table.secretColumns);
    const values: SqlValue[] = [];
    for (const column of table.columns) {
      const value = map[column];
      values.push(
        secret.has(column) && typeof value === 'string' ? await this.sealer.seal(value) : value,
      );
    }
    await this.keptReads.change([table.name], () => this.db.execute(table.insertSql, values));
    // A failed read-back is not kept; the next read tries again and reports it.
    this.read(table, fromDb).catch(() => undefined);
  }
}
