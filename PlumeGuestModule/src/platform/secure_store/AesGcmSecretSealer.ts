import type { AesGcmCipher } from './AesGcmCipher';
import { base64ToBytes, bytesToBase64 } from './base64';
import { platformAesGcm } from './platformAesGcm';
import { SealedValueUnreadableError } from './SealedValueUnreadableError';
import type { SecretSealer } from './SecretSealer';
import type { SecureKeyStore } from './SecureKeyStore';
import { secureRandomBytes } from './secureRandomBytes';

// The version in the prefix lets a later build change the scheme and still read older rows.
const PREFIX = 'sealed:v1:';
const KEY_NAME = 'local_database_sealing_key';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/**
 * AES-256-GCM with a fresh random nonce per value. Stored form: "sealed:v1:" followed by
 * base64(nonce ‖ ciphertext ‖ tag), so the columns stay TEXT. The key lives in the secure
 * store and is created on first use.
 */
export class AesGcmSecretSealer implements SecretSealer {
  private key: Promise<Uint8Array> | undefined;

  constructor(
    private readonly keyStore: SecureKeyStore,
    private readonly randomBytes: (length: number) => Uint8Array = secureRandomBytes,
    private readonly cipher: AesGcmCipher = platformAesGcm,
  ) {}

  async seal(plain: string): Promise<string> {
    const key = await this.sealingKey();
    const nonce = this.randomBytes(NONCE_BYTES);
    return (
      PREFIX + bytesToBase64(await this.cipher.seal(key, nonce, new TextEncoder().encode(plain)))
    );
  }

  isSealed(stored: string): boolean {
    return stored.startsWith(PREFIX);
  }

  async open(stored: string): Promise<string> {
    if (!this.isSealed(stored)) throw new SealedValueUnreadableError('it is not a sealed value');
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(stored.slice(PREFIX.length));
    } catch (failure) {
      throw new SealedValueUnreadableError('it is not valid base64', { cause: failure });
    }
    if (bytes.length < NONCE_BYTES + TAG_BYTES) {
      throw new SealedValueUnreadableError('it is too short');
    }
    const key = await this.sealingKey();
    let plain: Uint8Array;
    try {
      plain = await this.cipher.open(key, bytes, NONCE_BYTES);
    } catch (failure) {
      throw new SealedValueUnreadableError('it was sealed under another key or altered', {
        cause: failure,
      });
    }
    return new TextDecoder().decode(plain);
  }

  // One shared promise, so two first uses at once cannot create two different keys.
  private sealingKey(): Promise<Uint8Array> {
    this.key ??= this.loadOrCreateKey().catch((failure: unknown) => {
      this.key = undefined; // a failing store is asked again next time
      throw failure;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<Uint8Array> {
    const stored = await this.keyStore.getItem(KEY_NAME);
    const key = stored === undefined ? undefined : decodeKey(stored);
    if (key) return key;
    // Nothing sealed under a missing or mangled key can be read again; a fresh key at least
    // lets the next save succeed, and older rows fail to open with a clear error.
    const created = this.randomBytes(KEY_BYTES);
    await this.keyStore.setItem(KEY_NAME, bytesToBase64(created));
    return created;
  }
}

function decodeKey(stored: string): Uint8Array | undefined {
  try {
    const key = base64ToBytes(stored);
    return key.length === KEY_BYTES ? key : undefined;
  } catch {
    return undefined;
  }
}
