import type { Findings } from './Findings';

// The cart button shows at most this many units.
const BADGE_CAP = 99;

/**
 * The units of the visit's cart as the guest last saw them. The cart only shrinks when the
 * guest removes a line or an order is placed; any other drop lost lines the guest added.
 */
export class CartWatch {
  private expected: number | undefined;

  constructor(private readonly findings: Findings) {}

  /** The visit ended (another feature, a reload): the next cart is another one. */
  visitEnded(): void {
    this.expected = undefined;
  }

  /**
   * The guest removed a line: a drop of up to what was there is theirs. When the screen has not
   * shown the drop yet, the next reading is the new baseline, whenever the drop shows.
   */
  removed(before: number | undefined, after: number | undefined): void {
    if (before !== undefined && after !== undefined && after < before) this.expected = after;
    else this.expected = undefined;
  }

  /** An order was placed from the cart, which empties it. */
  placed(): void {
    this.expected = 0;
  }

  observe(units: number | undefined, after: string): void {
    if (units === undefined) return;
    const capped = this.expected !== undefined && this.expected >= BADGE_CAP;
    if (this.expected !== undefined && units < this.expected && !capped) {
      this.findings.add(
        'cart lines kept',
        `the cart fell from ${this.expected} to ${units} units after ${after}`,
      );
    }
    this.expected = units;
  }
}
