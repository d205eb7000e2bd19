import { secureRandomBytes } from '../../../platform/secure_store/secureRandomBytes';

/** 128 random bits as hex: unique enough that two intentions never share a key. */
export function newIdempotencyKey(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
