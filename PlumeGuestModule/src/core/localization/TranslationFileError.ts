/** A translation file could not be loaded or is not an object of texts and nested objects. */
export class TranslationFileError extends Error {
  override readonly name = 'TranslationFileError';

  constructor(
    readonly locale: string,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`Translations for "${locale}": ${reason}`, options);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
