/** AES-GCM with a 16-byte tag over the stored form nonce ‖ ciphertext ‖ tag. */
export interface AesGcmCipher {
  seal(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Fails when the tag does not match: another key, or altered bytes. */
  open(key: Uint8Array, combined: Uint8Array, nonceBytes: number): Promise<Uint8Array>;
}
