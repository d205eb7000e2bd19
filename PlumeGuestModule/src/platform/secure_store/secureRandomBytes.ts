import { randomBytes } from '@noble/ciphers/utils.js';

/** Web and Node: the Web Crypto random source. */
export function secureRandomBytes(length: number): Uint8Array {
  return randomBytes(length);
}
