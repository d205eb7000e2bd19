import type { SecureKeyStore } from '../src/platform/secure_store/SecureKeyStore';

/** The key-store port held in memory, for tests. */
export class MemoryKeyStore implements SecureKeyStore {
  readonly items = new Map<string, string>();

  async getItem(name: string): Promise<string | undefined> {
    return this.items.get(name);
  }

  async setItem(name: string, value: string): Promise<void> {
    this.items.set(name, value);
  }
}
