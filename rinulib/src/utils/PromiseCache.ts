/**
 * Promises kept by key: every caller for a key shares the first caller's work. One that fails
 * is dropped once it has failed, so the next caller starts afresh.
 */
export class PromiseCache<K, V> {
  private readonly kept = new Map<K, Promise<V>>();

  get(key: K, start: () => Promise<V>): Promise<V> {
    const kept = this.kept.get(key);
    if (kept) return kept;
    const started = start();
    this.kept.set(key, started);
    started.catch(() => {
      // One kept in its place since stays.
      if (this.kept.get(key) === started) this.kept.delete(key);
    });
    return started;
  }

  forget(key: K): void {
    this.kept.delete(key);
  }
}
