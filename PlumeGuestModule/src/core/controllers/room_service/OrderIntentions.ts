import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { sameLinesSent } from './isOrderOfCart';

/** What one submission asks the hotel for. */
export interface OrderAttempt {
  readonly roomNo: string | undefined;
  readonly guestId: string | undefined;
  readonly type: string;
  readonly items: readonly RoomServiceOrderItems[];
  /** Absent for a menu that delivers as soon as it can, where any moment is the same order. */
  readonly deliveryDate: Date | undefined;
}

/** The order an attempt belongs to: its key, and when its first attempt started. */
export interface OrderIntention {
  readonly key: string;
  readonly since: Date;
}

type Unresolved = OrderAttempt & OrderIntention;

function sameOrder(a: OrderAttempt, b: OrderAttempt): boolean {
  return (
    a.roomNo === b.roomNo &&
    a.guestId === b.guestId &&
    a.type === b.type &&
    a.deliveryDate?.getTime() === b.deliveryDate?.getTime() &&
    sameLinesSent(a.items, b.items)
  );
}

/**
 * The guest's room service orders whose outcome the module has not learnt, one per type (each
 * type has its own cart). Kept for the module's life rather than a visit's: a guest told an order
 * may have gone through who composes the same cart again later is sending that order again, and
 * its key lets the hotel answer with the order it took.
 */
export class OrderIntentions {
  private readonly unresolved = new Map<string, Unresolved>();

  /**
   * The unresolved order `attempt` repeats, or a new one begun at `startedAt` with a new key,
   * which takes the type's place: another cart, time or guest is another order.
   */
  intentionOf(attempt: OrderAttempt, startedAt: Date, newKey: () => string): OrderIntention {
    const last = this.unresolved.get(attempt.type);
    if (last !== undefined && sameOrder(last, attempt)) return last;
    const intention = { ...attempt, key: newKey(), since: startedAt };
    this.unresolved.set(attempt.type, intention);
    return intention;
  }

  /** The order sent with `key` is known to be placed: the same cart again is a new order. */
  resolve(key: string): void {
    for (const [type, intention] of this.unresolved) {
      if (intention.key === key) this.unresolved.delete(type);
    }
  }
}
