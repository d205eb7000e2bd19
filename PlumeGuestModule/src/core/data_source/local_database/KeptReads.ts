/**
 * The last read of each table, shared by every caller until that table changes. `LocalDatabase`
 * is the only writer of the file, so a kept read stays true until its own next write or delete;
 * it spares a screen's first read the engine's round trips, which on the web wait while the
 * page is being built.
 */
export class KeptReads {
  // Each table is always read into the same record type, which a map's type cannot say.
  private readonly reads = new Map<string, Promise<unknown>>();

  /** The kept read of `table`, or `read` started and kept; a read that fails is not kept. */
  get<T>(table: string, read: () => Promise<T>): Promise<T> {
    const kept = this.reads.get(table) as Promise<T> | undefined;
    if (kept) return kept;
    const reading = read();
    this.reads.set(table, reading);
    reading.catch(() => {
      if (this.reads.get(table) === reading) this.reads.delete(table);
    });
    return reading;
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
    for (const table of tables) this.reads.delete(table);
  }
}
