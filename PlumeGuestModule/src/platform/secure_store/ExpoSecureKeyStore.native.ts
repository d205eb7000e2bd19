import * as SecureStore from 'expo-secure-store';
import type { SecureKeyStore } from './SecureKeyStore';

// Readable in the background once the device was unlocked; never moved to another device by a
// backup, so a restored database file there cannot be opened with a copied key.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Device: the iOS keychain or the Android keystore. */
export class ExpoSecureKeyStore implements SecureKeyStore {
  async getItem(name: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(name, OPTIONS)) ?? undefined;
  }

  async setItem(name: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(name, value, OPTIONS);
  }
}
