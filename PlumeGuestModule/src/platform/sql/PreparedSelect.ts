import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { Row, SqlValue } from './SqlDatabase';

/**
 * One SELECT text, prepared once and kept for the connection's life. Each engine call is a
 * round trip to the engine (on the web, to its worker, whose answer waits while the page is
 * busy): a kept statement reads in three (the first row, the column names, the other rows; one
 * when there is no row), where preparing and finalizing it each time takes five.
 */
export class PreparedSelect {
  // One read at a time: a second one's run would move the first one's cursor.
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly statement: SQLiteStatement) {}

  static async prepare(connection: SQLiteDatabase, sql: string): Promise<PreparedSelect> {
    return new PreparedSelect(await connection.prepareAsync(sql));
  }

  select(params: readonly SqlValue[]): Promise<Row[]> {
    const rows = this.tail.then(async () =>
      (await this.statement.executeAsync<Row>([...params])).getAllAsync(),
    );
    this.tail = rows.catch(() => undefined);
    return rows;
  }
}
