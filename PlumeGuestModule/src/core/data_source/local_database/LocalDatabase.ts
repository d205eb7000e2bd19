import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { SaltoMobileKey } from '../../model/mobile_key/SaltoMobileKey';
import { SealedValueUnreadableError } from '../../../platform/secure_store/SealedValueUnreadableError';
import type { SecretSealer } from '../../../platform/secure_store/SecretSealer';
import type { SqlDatabase, SqlOpener, SqlValue } from '../../../platform/sql/SqlDatabase';
import { readString } from 'rinulib/src/decoding/fieldReaders';
import { readRecord } from 'rinulib/src/decoding/readRecord';
import { debugLog } from 'rinulib/src/logging/debugLog';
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
  /** Where a row given up or rewritten is reported; never with its values. */
  readonly log?: (line: string) => void;
}

/** The stored texts of a row's secret columns, as read: they tell that write from any other. */
type SecretTexts = readonly (string | null)[];

/**
 * The only code that touches the local database file: the session, the guest details and
 * the mobile key, one row each. SQLite failures reach the caller unchanged. A table's last
 * read is kept until that table is written or emptied.
 *
 * A row whose secret cannot be unsealed (its sealing key is gone with a new phone, a restored
 * backup or a reset key store) is deleted and read as none, so the guest gets a new session and
 * key instead of an error on every read. A secret still in the clear, as earlier builds stored
 * it, is read and sealed in place.
 */
export class LocalDatabase {
  private readonly keptReads = new KeptReads();
  /** The secret texts each record was read from, so that exactly that row can be deleted. */
  private readonly readFrom = new WeakMap<object, SecretTexts>();

  private constructor(
    private readonly db: SqlDatabase,
    private readonly sealer: SecretSealer,
    private readonly log: (line: string) => void,
  ) {}

  static async init(deps: LocalDatabaseDeps): Promise<LocalDatabase> {
    const db = await deps.openDatabase(LOCAL_DATABASE_NAME, {
      version: LOCAL_DATABASE_VERSION,
      onConfigure: (connection) => connection.execute('PRAGMA foreign_keys = ON'),
      onCreate: async (connection) => {
        for (const table of localTables) await connection.execute(table.createSql);
      },
    });
    return new LocalDatabase(db, deps.sealer, deps.log ?? debugLog);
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
   * Deletes the stored key if it is still `key` as `getSaltoMobileKey` read it; a key saved
   * since then stays, and so does the row when `key` was never read from it.
   */
  async deleteSaltoMobileKey(key: SaltoMobileKey): Promise<void> {
    const texts = this.readFrom.get(key);
    if (texts === undefined) return;
    await this.keptReads.change([saltoMobileKeyTable.name], () =>
      this.db.execute(saltoMobileKeyTable.deleteReadRowSql, [READ_ID, ...texts]),
    );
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
    const stored = readRecord(row, `the ${table.name} row`);
    const texts: SecretTexts = table.secretColumns.map(
      (column) => readString(stored, column) ?? null,
    );
    const opened: Record<string, unknown> = { ...stored };
    let inTheClear = false;
    for (const column of table.secretColumns) {
      const text = readString(opened, column);
      if (text === undefined) continue;
      if (!this.sealer.isSealed(text)) {
        inTheClear = true;
        continue;
      }
      try {
        opened[column] = await this.sealer.open(text);
      } catch (failure) {
        if (!(failure instanceof SealedValueUnreadableError)) throw failure;
        await this.giveUpRow(table, texts, failure);
        return undefined;
      }
    }
    const record = fromDb(opened);
    if (inTheClear) await this.sealInPlace(table, texts, opened);
    if (typeof record === 'object' && record !== null) this.readFrom.set(record, texts);
    return record;
  }

  /** The row can never be read again; keeping it would fail every later read the same way. */
  private async giveUpRow<K extends string>(
    table: LocalTable<K>,
    texts: SecretTexts,
    failure: SealedValueUnreadableError,
  ): Promise<void> {
    await this.db.execute(table.deleteReadRowSql, [READ_ID, ...texts]);
    this.log(`LocalDatabase: the ${table.name} row was deleted, since ${failure.message}`);
  }

  /**
   * Seals the clear secrets of a row an earlier build wrote. The row's values stay what was read,
   * so a kept read stays true; when sealing fails the row is left as it was for the next start.
   */
  private async sealInPlace<K extends string>(
    table: LocalTable<K>,
    texts: SecretTexts,
    opened: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    try {
      const sealed: (string | null)[] = [];
      for (const [index, column] of table.secretColumns.entries()) {
        const text = texts[index] ?? null;
        const plain = readString(opened, column);
        sealed.push(
          text === null || this.sealer.isSealed(text) || plain === undefined
            ? text
            : await this.sealer.seal(plain),
        );
      }
      await this.db.execute(table.updateSecretsSql, [...sealed, READ_ID, ...texts]);
      this.log(`LocalDatabase: the ${table.name} row of an earlier build was sealed`);
    } catch (failure) {
      this.log(
        `LocalDatabase: the ${table.name} row stays in the clear for now: ${String(failure)}`,
      );
    }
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
