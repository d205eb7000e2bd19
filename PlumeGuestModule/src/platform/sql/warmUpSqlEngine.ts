import { openDatabaseAsync } from 'expo-sqlite';

/**
 * Web: the engine's worker script and wasm are fetched and compiled on the first open, the
 * longest wait of start-up. Opening a throw-away in-memory database at once lets that happen
 * while the earlier steps run. Settles when the engine can open files; a failure (the browser's
 * file lock held by another tab) is the engine's, so the real open reports it.
 */
export async function warmUpSqlEngine(): Promise<void> {
  const scratch = await openDatabaseAsync(':memory:');
  await scratch.closeAsync();
}
