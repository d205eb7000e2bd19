import { PromiseCache } from 'rinulib/src/utils/PromiseCache';

/**
 * The last read of each table, shared by every caller until that table changes. `LocalDatabase`
 * is the only writer of the file, so a kept read stays true until its own next write or delete;
 * it spares a screen's first read the engine's round trips, which on the web wait while the
 * page is being built.
 */
export class KeptReads {
  // Each table is always read into the same record type, which the cache's type cannot say.
  private readonly reads = new PromiseCache<string, unknown>();

  /** The kept read of `table`, or `read` started and kept; a read that fails is not kept. */
  get<T>(table: string, read: () => Promise<T>): Promise<T> {
    return this.reads.get(table, read) as Promise<T>;
  }

  /** Runs a change of `tables`: no read made before it or while it runs is kept after it. */
  async change<T>(tables: readonly string[], change: () => Promise<T>): Promise<T> {
    this.forget(tables);
    try {
      return await change();
    } finally {
      this.forget(tables);
    }
  }

  private forget(tables: readonly string[]): void {
    for (const table of tables) this.reads.forget(table);
  }
}
