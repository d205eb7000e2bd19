import { getRandomBytes } from 'expo-crypto';

/** Device: Hermes has no Web Crypto, so the native secure random source serves. */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
