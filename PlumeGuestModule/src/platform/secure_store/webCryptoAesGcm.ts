import type { AesGcmCipher } from './AesGcmCipher';

const ALGORITHM = 'AES-GCM';

function importKey(key: Uint8Array<ArrayBuffer>, use: KeyUsage): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', key, ALGORITHM, false, [use]);
}

// Copies into plain ArrayBuffer-backed arrays, the only kind Web Crypto's types accept.
const own = (bytes: Uint8Array) => new Uint8Array(bytes);

/** The browser's (and Node's) Web Crypto: no cipher code ships in the bundle. */
export const webCryptoAesGcm: AesGcmCipher = {
  async seal(key, nonce, plain) {
    const sealed = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv: own(nonce) },
      await importKey(own(key), 'encrypt'),
      own(plain),
    );
    const combined = new Uint8Array(nonce.length + sealed.byteLength);
    combined.set(nonce);
    combined.set(new Uint8Array(sealed), nonce.length);
    return combined;
  },

  async open(key, combined, nonceBytes) {
    const plain = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: own(combined.subarray(0, nonceBytes)) },
      await importKey(own(key), 'decrypt'),
      own(combined.subarray(nonceBytes)),
    );
    return new Uint8Array(plain);
  },
};
