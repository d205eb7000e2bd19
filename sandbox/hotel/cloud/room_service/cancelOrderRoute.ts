/*
 * Cancels a guest's order and gives back what creating it took from the shared ledger. The order
 * is looked up in the caller's own collection, its status decides whether it may go, and only then
 * are the order and the ledger rewritten.
 */
import { success, type CloudCall, type CloudReply, type CloudRoute } from '../CloudRoute';
import { isPlainObject } from '../../store/jsonValue';
import { ordersCollection } from './createOrderRoute';
import { dayKey } from './hotelTime';
import { NO_SUCH_ORDER, NOT_CANCELLABLE, refusal } from './roomServiceReplies';
import { TIMESTAMP_KEY } from './storeTimestamp';
import { adding, readLedger, slotKey, unitKey, writeLedger } from './RoomServiceLedger';

export const CANCEL_ORDER_PATH = '/rinu/room_service/order/cancel/v2';

function timeOf(value: unknown): Date | undefined {
  const text = isPlainObject(value) ? value[TIMESTAMP_KEY] : undefined;
  return typeof text === 'string' ? new Date(text) : undefined;
}

function cancelOrder({ content, guest, store }: CloudCall): CloudReply {
  const orderId = content.orderId;
  // The pattern lets no slash through, so the id can only name a document directly inside the
  // guest's collection.
  if (typeof orderId !== 'string' || !/^[\w-]{1,80}$/.test(orderId)) {
    return refusal(NO_SUCH_ORDER, 'No such order');
  }
  const path = `${ordersCollection(guest.uid)}/${orderId}`;
  const order = store.getDocument(path);
  if (!order) return refusal(NO_SUCH_ORDER, 'No such order');
  // This also keeps a second cancel from crediting the ledger twice, as the first one leaves the
  // status at CANCELED.
  if (order.status !== 'WAITING_APPROVE') {
    return refusal(NOT_CANCELLABLE, 'Only an order waiting for approval can be cancelled');
  }
  store.setDocument(path, { ...order, status: 'CANCELED' });

  // The slot, the day's units and the points go back to the hotel and the guest.
  const ledger = readLedger(store);
  const expected = timeOf(order.expectedTime);
  const type = typeof order.type === 'string' ? order.type : '';
  let units = ledger.units;
  const lines = Array.isArray(order.orderItems) ? order.orderItems : [];
  if (expected) {
    for (const line of lines) {
      if (
        isPlainObject(line) &&
        typeof line.itemId === 'string' &&
        typeof line.quantity === 'number'
      ) {
        // The day must come from the expected time, as it did when the units were counted. With 3
        // units booked and a line of 2, 1 stays.
        units = adding(units, unitKey(dayKey(expected), line.itemId), -line.quantity);
      }
    }
  }
  const payment = isPlainObject(order.payment) ? order.payment : {};
  const points = typeof payment.points === 'number' ? payment.points : 0;
  // The spread keeps the next order number and the idempotency keys, so a cancelled order's number
  // is not handed out again.
  writeLedger(store, {
    ...ledger,
    slots: expected ? adding(ledger.slots, slotKey(type, expected), -1) : ledger.slots,
    units,
    pointsSpent: adding(ledger.pointsSpent, guest.uid, -points),
  });
  return success(null);
}

/** Cancels one of the guest's own orders while it waits for approval; later on it refuses. */
export const cancelOrderRoute: CloudRoute = {
  base: 'functions',
  path: CANCEL_ORDER_PATH,
  credential: 'idToken',
  handle: cancelOrder,
};
