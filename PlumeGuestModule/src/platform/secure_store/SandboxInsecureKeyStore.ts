import type { SecureKeyStore } from './SecureKeyStore';

const PREFIX = 'sandbox-insecure-key-store:';

/**
 * SANDBOX ONLY. Browsers offer no secure key store, so the web build keeps the key in
 * localStorage, readable by any script of the origin. It exists so the module runs in the
 * sandbox; a production web host would need a real key service instead.
 */
export class SandboxInsecureKeyStore implements SecureKeyStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getItem(name: string): Promise<string | undefined> {
    return this.storage.getItem(PREFIX + name) ?? undefined;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + name, value);
  }
}
