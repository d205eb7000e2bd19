export type SqlValue = string | number | null;

/** A result row as the engine returns it; callers decode it like any outside data. */
export type Row = Readonly<Record<string, unknown>>;

/** One open SQLite connection. Values are always bound, never spliced into the text. */
export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

export interface SqlOpenOptions {
  readonly version: number;
  /** Runs on every open, before anything else. */
  readonly onConfigure?: (db: SqlDatabase) => Promise<void>;
  /** Runs once, when the file is new; a failure leaves the file as new for the next open. */
  readonly onCreate: (db: SqlDatabase, version: number) => Promise<void>;
}

export type SqlOpener = (name: string, options: SqlOpenOptions) => Promise<SqlDatabase>;
