/**
 * A store timestamp as every adapter delivers it, so records read one shape whether the value
 * came from the device SDK or over the sandbox's wire.
 */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  toDate(): Date {
    return new Date(this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000));
  }
}
