import { readField } from './readField';
import { hotelAdmin } from './hotelAdmin';

/** The order whose "revision" each round of the listener benchmark bumps. */
export const CHANGED_ORDER = 'bench-changed';
const OTHER_ORDERS = 20;

// Newest first, as the guest's order list asks; the changed order stays on top.
export const ORDER_QUERY_FIELD = 'submitDate';

function order(submitDate: number, revision?: number): Record<string, unknown> {
  return {
    submitDate,
    status: 1,
    totalPrice: 480,
    ...(revision === undefined ? {} : { revision }),
  };
}

/** A guest's order collection with a few orders and the one the rounds change. */
export async function seedOrders(origin: string, collection: string): Promise<void> {
  for (let index = 0; index < OTHER_ORDERS; index++) {
    await hotelAdmin(origin, 'POST', 'documents', {
      path: `${collection}/bench-order-${index}`,
      data: order(1_700_000_000_000 + index),
    });
  }
  await changeOrder(origin, collection, 0);
}

export function changeOrder(origin: string, collection: string, revision: number): Promise<void> {
  return hotelAdmin(origin, 'POST', 'documents', {
    path: `${collection}/${CHANGED_ORDER}`,
    data: order(1_800_000_000_000, revision),
  });
}

/** The changed order's revision in a delivered list of {id, data}, if it is there. */
export function revisionIn(documents: unknown): number | undefined {
  if (!Array.isArray(documents)) return undefined;
  const changed: unknown = documents.find(
    (document) => readField(document, 'id') === CHANGED_ORDER,
  );
  const revision = readField(readField(changed, 'data'), 'revision');
  return typeof revision === 'number' ? revision : undefined;
}
