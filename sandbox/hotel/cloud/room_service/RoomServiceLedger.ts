import type { DocumentStoreEngine } from '../../store/DocumentStoreEngine';
import { isPlainObject, type JsonMap } from '../../store/jsonValue';

/** Hotel-wide bookkeeping the orders need, out of the guests' sight. */
export const LEDGER_PATH = 'sandbox_room_service/ledger';

const FIRST_ORDER_NUMBER = 1001;

export interface Ledger {
  readonly nextOrderNumber: number;
  /** Orders per delivery slot: "<type>|<slot ISO time>". */
  readonly slots: Readonly<Record<string, number>>;
  /** Units ordered per day and item: "<yyyy-MM-dd>|<item id>". */
  readonly units: Readonly<Record<string, number>>;
  /** Points paid with, per guest user id. */
  readonly pointsSpent: Readonly<Record<string, number>>;
  /** The order each idempotency key was answered with: "<uid>|<key>" to the order id. */
  readonly orderKeys: Readonly<Record<string, string>>;
}

function texts(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function counts(value: unknown): Record<string, number> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, number] => typeof entry[1] === 'number',
    ),
  );
}

export function readLedger(store: DocumentStoreEngine): Ledger {
  const document = store.getDocument(LEDGER_PATH) ?? {};
  return {
    nextOrderNumber:
      typeof document.nextOrderNumber === 'number' ? document.nextOrderNumber : FIRST_ORDER_NUMBER,
    slots: counts(document.slots),
    units: counts(document.units),
    pointsSpent: counts(document.pointsSpent),
    orderKeys: texts(document.orderKeys),
  };
}

export function writeLedger(store: DocumentStoreEngine, ledger: Ledger): void {
  store.setDocument(LEDGER_PATH, ledger as unknown as JsonMap);
}

export const slotKey = (type: string, time: Date) => `${type}|${time.toISOString()}`;
export const unitKey = (day: string, itemId: string) => `${day}|${itemId}`;
export const orderKey = (uid: string, idempotencyKey: string) => `${uid}|${idempotencyKey}`;

/** `counts` with `delta` added under `key`; a count that falls to 0 is dropped. */
export function adding(
  counts: Readonly<Record<string, number>>,
  key: string,
  delta: number,
): Record<string, number> {
  const next = { ...counts };
  const value = (next[key] ?? 0) + delta;
  if (value > 0) next[key] = value;
  else delete next[key];
  return next;
}

/** The guest's points after what their standing orders were paid with. */
export function pointsLeft(store: DocumentStoreEngine, uid: string, seedPoints: number): number {
  return Math.max(0, seedPoints - (readLedger(store).pointsSpent[uid] ?? 0));
}
