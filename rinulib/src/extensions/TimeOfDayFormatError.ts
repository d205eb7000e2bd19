/** A text that is not a time of day in the form "HH:mm". */
export class TimeOfDayFormatError extends Error {
  override readonly name = 'TimeOfDayFormatError';

  constructor(readonly text: string) {
    super(`Not a time of day (HH:mm): "${text}"`);
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
