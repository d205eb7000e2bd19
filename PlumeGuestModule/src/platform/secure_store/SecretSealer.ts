/** Turns a secret into the text stored at rest, and back. */
export interface SecretSealer {
  seal(plain: string): Promise<string>;
  /** Fails with `SealedValueUnreadableError` for anything it did not seal with its current key. */
  open(stored: string): Promise<string>;
}
