/**
 * One table of the local database: an integer "id" key followed by TEXT columns, in the
 * order of the record's map. Secret columns hold sealed text, never the clear value.
 */
export interface LocalTable<K extends string> {
  readonly name: string;
  readonly columns: readonly ['id', ...K[]];
  readonly secretColumns: readonly K[];
  readonly createSql: string;
  readonly selectSql: string;
  readonly insertSql: string;
  readonly deleteSql: string;
  /**
   * Deletes row 1 only while its secret columns still hold the texts bound after the id: a sealed
   * text is unique to its write, so a row saved meanwhile is never taken with it.
   */
  readonly deleteReadRowSql: string;
  /** Sets the secret columns of row 1 (bound first) on the same condition. */
  readonly updateSecretsSql: string;
}

export function localTable<K extends string>(
  name: string,
  textColumns: readonly K[],
  secretColumns: readonly K[] = [],
): LocalTable<K> {
  const columns = ['id', ...textColumns] as const;
  const columnList = columns.join(', ');
  const definitions = ['id INTEGER NOT NULL PRIMARY KEY', ...textColumns.map((c) => `${c} TEXT`)];
  const placeholders = columns.map(() => '?').join(', ');
  const unchanged = ['id = ?', ...secretColumns.map((c) => `${c} IS ?`)].join(' AND ');
  const secretsSet = secretColumns.map((c) => `${c} = ?`).join(', ');
  return {
    name,
    columns,
    secretColumns,
    createSql: `CREATE TABLE ${name} (${definitions.join(', ')})`,
    selectSql: `SELECT ${columnList} FROM ${name} WHERE id = ?`,
    insertSql: `INSERT OR REPLACE INTO ${name} (${columnList}) VALUES (${placeholders})`,
    deleteSql: `DELETE FROM ${name}`,
    deleteReadRowSql: `DELETE FROM ${name} WHERE ${unchanged}`,
    updateSecretsSql: `UPDATE ${name} SET ${secretsSet} WHERE ${unchanged}`,
  };
}
