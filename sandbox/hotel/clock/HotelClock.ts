/**
 * The hotel's clock. It tells real time until a test sets it to an instant; from there it runs
 * on at real pace, so order steps and token lifetimes still pass while a flow plays a given day.
 */
export class HotelClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  /** Whether the clock was set to an instant, rather than telling real time. */
  get isSet(): boolean {
    return this.offsetMs !== 0;
  }

  set(instant: Date): void {
    this.offsetMs = instant.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
