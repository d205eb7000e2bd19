import { format, toNumOr } from 'rinulib';
import type { GuestInformation } from '../../model/guest/GuestInformation';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import type { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import type { VelmorraQrItem, VelmorraQrPayload } from '../../model/room_service/VelmorraQrPayload';

/** The scanners take at most this many units in one item entry. */
const MAX_UNITS_PER_ENTRY = 99;
const ARRIVAL_TIME_PATTERN = 'MM/dd HH:mm';

export function toVelmorraArrivalTime(dateTime: Date): string {
  return format(dateTime, ARRIVAL_TIME_PATTERN);
}

function unitPrice(price: string | undefined): number | null {
  const value = toNumOr(price, Number.NaN);
  return Number.isNaN(value) ? null : value;
}

/** The item entries of the lines, in line order; a line of more than 99 units spans entries. */
export function getItemMap(lines: readonly RoomServiceOrderItems[]): VelmorraQrItem[] {
  return lines.flatMap((line) => {
    const entry = (qty: number): VelmorraQrItem => ({
      itemid: line.itemId ?? null,
      qty,
      up: unitPrice(line.price),
      citemid: (line.setItems ?? []).flatMap((setItem) =>
        setItem.id === undefined ? [] : [setItem.id],
      ),
    });
    let units = Math.max(0, line.quantity ?? 0);
    if (units === 0) return [entry(0)];
    const entries: VelmorraQrItem[] = [];
    while (units > 0) {
      const qty = Math.min(units, MAX_UNITS_PER_ENTRY);
      entries.push(entry(qty));
      units -= qty;
    }
    return entries;
  });
}

/**
 * The order's payload with the guest's balance. An order without a payment record adds no
 * points to the balance.
 */
export function toVelmorraJson(order: RoomServiceOrder, points: number): VelmorraQrPayload {
  return {
    transtype: order.createdByStaff ? 'onsite' : 'preorder',
    roomno: order.guestRoomNumber ?? null,
    ginfo: { gid: order.guestId ?? null, points: points + (order.payment?.points ?? 0) },
    oinfo: { rinuoid: order.id ?? null, item: getItemMap(order.orderItems ?? []) },
    arrivaltime:
      order.expectedTime === undefined ? null : toVelmorraArrivalTime(order.expectedTime),
  };
}

/** The payload of the empty staff order just created for the guest. */
export function toQrCode(
  guest: GuestInformation,
  points: number,
  orderId: string | undefined,
  now: Date,
): VelmorraQrPayload {
  return {
    transtype: 'onsite',
    roomno: guest.roomNumber ?? null,
    ginfo: { gid: guest.guestNumber ?? null, points },
    oinfo: { rinuoid: orderId ?? null, item: [] },
    arrivaltime: toVelmorraArrivalTime(now),
  };
}
