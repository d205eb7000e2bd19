/** A text that is not a date-time in the form its reader expects. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';

  constructor(
    readonly text: string,
    readonly expected: string,
  ) {
    super(`Not a date-time (${expected}): "${text}"`);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
