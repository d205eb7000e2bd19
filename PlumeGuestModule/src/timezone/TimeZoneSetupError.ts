/** The device named no time zone, or one the platform's time-zone data does not know. */
export class TimeZoneSetupError extends Error {
  override readonly name = 'TimeZoneSetupError';

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
