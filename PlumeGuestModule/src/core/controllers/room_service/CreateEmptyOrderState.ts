/*
 * Models the order's QR code as pending, failed with a message, or ready with its text. The last
 * two compare by that string, so equal strings make equal states; the pending one defines no
 * comparison.
 */
import type { ValueEquatable } from 'rinulib';

export class CreateLoading {}

export class CreateError implements ValueEquatable {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof CreateError && other.message === this.message;
  }
}

export class CreateSuccess implements ValueEquatable {
  /** The payload's JSON text, what the QR code encodes. */
  constructor(readonly text: string) {}

  equals(other: unknown): boolean {
    return other instanceof CreateSuccess && other.text === this.text;
  }
}

export type CreateEmptyOrderState = CreateLoading | CreateError | CreateSuccess;
