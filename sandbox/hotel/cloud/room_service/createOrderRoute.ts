/*
 * Takes a guest's order from raw request content to a stored document whose status then moves on
 * by timer. The content is checked for shape, a repeated key is looked up, and then type, delivery
 * slot, lines and daily limits are tested; a refusal returns before the order or the ledger is
 * written. The ledger is the shared state: next order number, taken slots and units, points spent
 * and keys seen. Nothing here awaits, so one call runs to its end before another can read that
 * ledger.
 */
import { randomUUID } from 'node:crypto';
import { success, type CloudCall, type CloudReply, type CloudRoute } from '../CloudRoute';
import type { JsonMap, JsonValue } from '../../store/jsonValue';
import { availableSlots, isSlotTime } from './availableSlots';
import { dayKey, parseDeliveryTime } from './hotelTime';
import { headerIdempotencyKey } from './headerIdempotencyKey';
import { findMenuItem, type MenuItem } from './menuLookup';
import { startOrderProgress } from './orderProgress';
import {
  OrderContentError,
  readOrderContent,
  type OrderLineRequest,
  type OrderRequest,
} from './readOrderContent';
import { BAD_ORDER, LIMIT_PER_DAY_REACHED, TIME_FULL, refusal } from './roomServiceReplies';
import {
  adding,
  orderKey,
  pointsLeft,
  readLedger,
  slotKey,
  unitKey,
  writeLedger,
  type Ledger,
} from './RoomServiceLedger';
import { readSettings } from './RoomServiceSettings';
import { storeTimestamp } from './storeTimestamp';

export const CREATE_ORDER_PATH = '/rinu/room_service/order/create/v2';
const EMPTY_ORDER_TYPE = 'ROOM_SERVICE_4';
/**
 * Anchored at both ends: types 1 to 10 pass, while "ROOM_SERVICE_0", "ROOM_SERVICE_01" and
 * "ROOM_SERVICE_11" do not.
 */
const ROOM_SERVICE_TYPE = /^ROOM_SERVICE_([1-9]|10)$/;

export function ordersCollection(uid: string): string {
  return `guest/${uid}/room_service_orders`;
}

/**
 * `unitTotal` is one unit with its options, before the quantity; `item.price` stays the price
 * without them.
 */
interface PricedLine {
  readonly request: OrderLineRequest;
  readonly item: MenuItem;
  readonly unitTotal: number;
  readonly setItems: readonly JsonMap[];
}

/** Checks a line against the menu: the item can be ordered, and every group is filled as it asks. */
function priceLine(
  call: CloudCall,
  request: OrderRequest,
  line: OrderLineRequest,
): PricedLine | string {
  const item = findMenuItem(call.store, line.id);
  if (!item || !item.shown || item.type !== request.type) return `No item ${line.id} on this menu`;
  if (!item.canOrder) return `${line.id} cannot be ordered`;
  // 0 means the item sets no bound of its own; `readOrderContent` still holds a line to 99.
  if (item.maxQuantity > 0 && line.quantity > item.maxQuantity) {
    return `${line.id}: at most ${item.maxQuantity} a line`;
  }
  const chosen = new Set(line.setItemsIds);
  if (chosen.size !== line.setItemsIds.length) return `${line.id}: an option is chosen twice`;
  const setItems: JsonMap[] = [];
  let unitTotal = item.price;
  for (const group of item.groups) {
    const picks = group.choices.filter((choice) => chosen.has(choice.id));
    // With `maxChoose` 0 a group may stay empty or take one choice; otherwise the count must match
    // exactly, so one pick where 2 are asked is refused.
    const fits = group.maxChoose === 0 ? picks.length <= 1 : picks.length === group.maxChoose;
    if (!fits)
      return `${line.id}: group ${group.id} needs ${group.maxChoose || 'at most one'} choice(s)`;
    for (const pick of picks) {
      // Crossing the pick off leaves, after the last group, just the ids that no group offers.
      chosen.delete(pick.id);
      setItems.push(pick.document);
      unitTotal += pick.price;
    }
  }
  if (chosen.size > 0) return `${line.id}: unknown options ${[...chosen].join(', ')}`;
  return { request: line, item, unitTotal, setItems };
}

/** The order a repeated idempotency key was first answered with, answered the same way again. */
function earlierAnswer(call: CloudCall, ledger: Ledger, key: string): CloudReply | undefined {
  // A new key, or one whose order document is gone, gives undefined, and the caller goes on to
  // create an order. The points in the answer are worked out afresh.
  const id = ledger.orderKeys[orderKey(call.guest.uid, key)];
  const order =
    id === undefined
      ? undefined
      : call.store.getDocument(`${ordersCollection(call.guest.uid)}/${id}`);
  if (!order) return undefined;
  return success({
    availablePoints: pointsLeft(call.store, call.guest.uid, call.guest.points),
    roomServiceOrder: typeof order.orderNumber === 'number' ? order.orderNumber : null,
    orderId: id ?? null,
  });
}

function createOrder(call: CloudCall, now: Date): CloudReply {
  const headerKey = headerIdempotencyKey(call.headers);
  let request: OrderRequest;
  try {
    request = readOrderContent(call.content);
  } catch (failure) {
    // Misshapen content becomes a 4000 reply; an `HttpFailure`, such as the one for a quantity of
    // 0, goes on to the caller.
    if (failure instanceof OrderContentError) return refusal(BAD_ORDER, failure.message);
    throw failure;
  }
  // The content's key counts only when the header is absent.
  const idempotencyKey = headerKey ?? request.idempotencyKey;
  // Before the slot and the limits: the first order already holds its place.
  if (idempotencyKey !== undefined) {
    const earlier = earlierAnswer(call, readLedger(call.store), idempotencyKey);
    if (earlier) return earlier;
  }
  if (!ROOM_SERVICE_TYPE.test(request.type))
    return refusal(BAD_ORDER, `Unknown type ${request.type}`);
  const emptyStaffOrder = request.createdByStaff && request.items.length === 0;
  if (emptyStaffOrder && request.type !== EMPTY_ORDER_TYPE) {
    return refusal(BAD_ORDER, `An empty staff order is of ${EMPTY_ORDER_TYPE}`);
  }
  if (!emptyStaffOrder && request.items.length === 0)
    return refusal(BAD_ORDER, 'The order has no items');
  const asked = parseDeliveryTime(request.deliveryTime);
  if (!asked) return refusal(BAD_ORDER, '"deliveryTime" must be "yyyy/MM/dd HH:mm:ss ±HHMM"');

  const settings = readSettings(call.store);
  const chooses = !emptyStaffOrder && settings.hours[request.type]?.expectedTimeEnabled === true;
  // Tested before availability, so that a time off the slot grid is a bad order (4000) and not a
  // full one (3000).
  if (chooses && !isSlotTime(settings, request.type, asked)) {
    return refusal(BAD_ORDER, `${request.deliveryTime} is not a delivery time`);
  }
  if (
    chooses &&
    !availableSlots(call.store, settings, request.type, now).some(
      (slot) => slot.time.getTime() === asked.getTime(),
    )
  ) {
    return refusal(TIME_FULL, `No more orders can be delivered at ${request.deliveryTime}`);
  }
  // Without a chosen slot, a time already past is raised to now. A chosen slot is kept as asked,
  // since the ledger counts it under that time.
  const expected = chooses || asked > now ? asked : now;

  const lines: PricedLine[] = [];
  for (const line of request.items) {
    const priced = priceLine(call, request, line);
    if (typeof priced === 'string') return refusal(BAD_ORDER, priced);
    lines.push(priced);
  }

  const ledger = readLedger(call.store);
  // The day of delivery counts, not that of ordering: an order placed at 23:50 for 00:30 uses the
  // next day's units.
  const day = dayKey(expected);
  // Summed over the lines, so 2 and 1 of the same item on two lines meet the limit as 3.
  const unitsOf = new Map<string, number>();
  for (const line of lines)
    unitsOf.set(line.item.id, (unitsOf.get(line.item.id) ?? 0) + line.request.quantity);
  // Reaching a limit is allowed, passing it is not: with a limit of 3 and 2 used, 1 more fits and
  // 2 more do not. An item with no entry has no limit.
  const limited = [...unitsOf].filter(([id, units]) => {
    const limit = settings.dailyLimits[id];
    return limit !== undefined && (ledger.units[unitKey(day, id)] ?? 0) + units > limit;
  });
  if (limited.length > 0) {
    return refusal(LIMIT_PER_DAY_REACHED, 'The daily limit of some items is reached', {
      type: request.type,
      items: limited.map(([id]) => id),
    });
  }

  const total = lines.reduce((sum, line) => sum + line.unitTotal * line.request.quantity, 0);
  if (!Number.isSafeInteger(total)) return refusal(BAD_ORDER, 'The total is not a whole amount');
  const balance = pointsLeft(call.store, call.guest.uid, call.guest.points);
  // With 300 points left and a total of 440, 300 go in points and 140 is due on site.
  const paidWithPoints = Math.min(balance, total);
  const orderNumber = ledger.nextOrderNumber;
  const id = randomUUID();
  const order: JsonMap = {
    id,
    type: request.type,
    orderNumber,
    status: 'WAITING_APPROVE',
    payment: {
      billAccount: 0,
      discount: 0,
      onSite: total - paidWithPoints,
      points: paidWithPoints,
    },
    createdByStaff: request.createdByStaff,
    guestId: call.guest.guestId,
    guestRoomNumber: call.guest.roomNumber,
    total,
    submitDate: storeTimestamp(now),
    expectedTime: storeTimestamp(expected),
    orderItems: lines.map((line): JsonValue => ({
      itemId: line.item.id,
      price: String(line.item.price),
      quantity: line.request.quantity,
      specialRequest: line.request.specialRequest,
      soldOut: false,
      lang: line.item.lang,
      setItems: line.setItems,
    })),
  };
  const path = `${ordersCollection(call.guest.uid)}/${id}`;
  call.store.setDocument(path, order);
  let units = ledger.units;
  for (const [itemId, count] of unitsOf) units = adding(units, unitKey(day, itemId), count);
  // One write takes the number, slot, units, points and key together, all built on the ledger read
  // above. Without the key in it, a retry would order again.
  writeLedger(call.store, {
    nextOrderNumber: orderNumber + 1,
    slots: chooses ? adding(ledger.slots, slotKey(request.type, expected), 1) : ledger.slots,
    units,
    pointsSpent: adding(ledger.pointsSpent, call.guest.uid, paidWithPoints),
    orderKeys:
      idempotencyKey === undefined
        ? ledger.orderKeys
        : { ...ledger.orderKeys, [orderKey(call.guest.uid, idempotencyKey)]: id },
  });
  // Started after the write, since the timer reads the document back at `path` and stops if it is
  // gone.
  startOrderProgress(call.store, path, request.type);
  return success({
    availablePoints: balance - paidWithPoints,
    roomServiceOrder: orderNumber,
    orderId: id,
  });
}

/**
 * Creates an order in the guest's collection: every line checked and priced against the menu,
 * the delivery slot and the daily limits held, and the total paid with points as far as they go.
 * A key seen before from the same guest gets the first order's answer again: the
 * "Idempotency-Key" header's, or, from builds before it (no header), the content's
 * "idempotencyKey".
 */
export const createOrderRoute: CloudRoute = {
  base: 'functions',
  path: CREATE_ORDER_PATH,
  credential: 'idToken',
  ownKeys: { room: 'roomNo', guestId: 'guestId' },
  handle: (call) => createOrder(call, call.now),
};
