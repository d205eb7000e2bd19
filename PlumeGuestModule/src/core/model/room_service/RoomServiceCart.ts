import type { RoomServiceOrderItems } from './RoomServiceOrderItems';

/** Whether any line carries the hotel's sold-out mark, which holds the order back. */
export function hasSoldOutLine(lines: readonly RoomServiceOrderItems[]): boolean {
  return lines.some((line) => line.soldOut === true);
}

/** The lines collected during one room service visit, in the order they were added. */
export class RoomServiceCart {
  constructor(
    /** The `RoomServiceType` value the cart was created for. */
    readonly type: string,
    readonly items: readonly RoomServiceOrderItems[] = [],
  ) {}

  get itemsInCartCount(): number {
    return this.items.reduce((count, line) => count + (line.quantity ?? 0), 0);
  }

  get totalAmountInCart(): number {
    return this.items.reduce((total, line) => total + line.getTotal() * (line.quantity ?? 0), 0);
  }

  copyWith(items: readonly RoomServiceOrderItems[]): RoomServiceCart {
    return new RoomServiceCart(this.type, items);
  }
}
