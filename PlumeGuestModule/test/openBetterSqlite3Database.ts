import Database from 'better-sqlite3';
import { prepareDatabase } from '../src/platform/sql/prepareDatabase';
import type { Row, SqlDatabase, SqlOpener, SqlValue } from '../src/platform/sql/SqlDatabase';

/** The SQL port on real SQLite, for Jest; Metro never sees this file. */
function adaptBetterSqlite3(connection: Database.Database): SqlDatabase {
  return {
    async execute(sql: string, params: readonly SqlValue[] = []) {
      connection.prepare(sql).run(...params);
    },
    async select(sql: string, params: readonly SqlValue[] = []) {
      // In its default mode better-sqlite3 returns each row as a plain object.
      return connection.prepare(sql).all(...params) as Row[];
    },
  };
}

/** An opener that puts every named database under `directory` (":memory:" keeps it in memory). */
export function betterSqlite3Opener(directory: string): SqlOpener {
  return (name, options) => {
    const path = directory === ':memory:' ? ':memory:' : `${directory}/${name}`;
    return prepareDatabase(adaptBetterSqlite3(new Database(path)), options);
  };
}
