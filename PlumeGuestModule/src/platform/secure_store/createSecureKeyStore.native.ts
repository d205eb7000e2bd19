import { ExpoSecureKeyStore } from './ExpoSecureKeyStore.native';
import type { SecureKeyStore } from './SecureKeyStore';

/** Device: the platform's secure store. */
export function createSecureKeyStore(): SecureKeyStore {
  return new ExpoSecureKeyStore();
}
