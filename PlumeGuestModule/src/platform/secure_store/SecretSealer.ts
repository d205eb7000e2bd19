/** Turns a secret into the text stored at rest, and back. */
export interface SecretSealer {
  seal(plain: string): Promise<string>;
  /** True for text in the sealed form, whether or not it can still be opened. */
  isSealed(stored: string): boolean;
  /** Fails with `SealedValueUnreadableError` for anything it did not seal with its current key. */
  open(stored: string): Promise<string>;
}
