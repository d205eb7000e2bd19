import type { RoomServiceCart } from '../../model/room_service/RoomServiceCart';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';

/** The hotel's clock and the device's may disagree by this much. */
export const CLOCK_SKEW_MS = 2 * 60_000;

/** What the hotel is sent of a line; prices and names are the menu's, not the guest's choice. */
function lineSignature(line: RoomServiceOrderItems): string {
  return JSON.stringify([
    line.itemId ?? null,
    line.quantity ?? null,
    // The hotel stores an empty request as none.
    line.specialRequest || null,
    (line.setItems ?? []).map((setItem) => setItem.id ?? null),
  ]);
}

const signatures = (lines: readonly RoomServiceOrderItems[]) => lines.map(lineSignature).sort();

/** Whether the hotel is sent the same lines for both, in any order. */
export function sameLinesSent(
  a: readonly RoomServiceOrderItems[],
  b: readonly RoomServiceOrderItems[],
): boolean {
  const left = signatures(a);
  const right = signatures(b);
  return left.length === right.length && left.every((line, index) => line === right[index]);
}

/**
 * Whether `order` is the cart's order, placed by a submission that started at `since`: the
 * guest's own order of the cart's type, submitted since then, with the same lines in any order.
 */
export function isOrderOfCart(
  order: RoomServiceOrder,
  cart: RoomServiceCart,
  since: Date,
): boolean {
  if (order.type !== cart.type || order.createdByStaff || order.submitDate === undefined) {
    return false;
  }
  if (order.submitDate.getTime() < since.getTime() - CLOCK_SKEW_MS) return false;
  return sameLinesSent(order.orderItems ?? [], cart.items);
}
