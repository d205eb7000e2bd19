import { HttpFailure } from '../../http/HttpFailure';
import { isPlainObject } from '../../store/jsonValue';
import { IDEMPOTENCY_KEY } from './headerIdempotencyKey';

export interface OrderLineRequest {
  readonly id: string;
  readonly quantity: number;
  /**
   * Null stands for a request that was missing, null or empty text.
   */
  readonly specialRequest: string | null;
  readonly setItemsIds: readonly string[];
}

export interface OrderRequest {
  readonly roomNo: string;
  readonly guestId: string;
  readonly deliveryTime: string;
  readonly type: string;
  readonly items: readonly OrderLineRequest[];
  readonly createdByStaff: boolean;
  /**
   * The key builds from before the "Idempotency-Key" header sent in the content; still read, so
   * a retry from such a build is not taken as a second order.
   */
  readonly idempotencyKey: string | undefined;
}

export class OrderContentError extends Error {
  override readonly name = 'OrderContentError';
}

const MAX_LINES = 50;
const MAX_REQUEST_LENGTH = 500;
/** More than any room orders of one thing, and small enough that every total stays exact. */
export const MAX_QUANTITY = 99;

const text = (content: Record<string, unknown>, key: string): string => {
  const value = content[key];
  if (typeof value !== 'string') throw new OrderContentError(`"${key}" must be text`);
  return value;
};

function readLine(raw: unknown, index: number): OrderLineRequest {
  const where = `"items"[${index}]`;
  if (!isPlainObject(raw)) throw new OrderContentError(`${where} must be a map`);
  const { id, quantity, specialRequest, setItemsIds } = raw;
  if (typeof id !== 'string') throw new OrderContentError(`${where}."id" must be text`);
  // A missing or non-numeric quantity takes this path too, as do 0, 1.5 and 100; 1 and 99 pass.
  if (
    typeof quantity !== 'number' ||
    !Number.isSafeInteger(quantity) ||
    quantity < 1 ||
    quantity > MAX_QUANTITY
  ) {
    // A value out of range, refused as the other back ends refuse one.
    throw new HttpFailure(
      400,
      `${where}."quantity" must be a whole number from 1 to ${MAX_QUANTITY}`,
    );
  }
  if (
    specialRequest !== null &&
    specialRequest !== undefined &&
    (typeof specialRequest !== 'string' || specialRequest.length > MAX_REQUEST_LENGTH)
  ) {
    throw new OrderContentError(
      `${where}."specialRequest" must be text of ${MAX_REQUEST_LENGTH} characters at most`,
    );
  }
  // The list is required even for an item without options: [] passes, a missing list does not.
  if (!Array.isArray(setItemsIds) || !setItemsIds.every((choice) => typeof choice === 'string')) {
    throw new OrderContentError(`${where}."setItemsIds" must be a list of texts`);
  }
  return {
    id,
    quantity,
    specialRequest:
      typeof specialRequest === 'string' && specialRequest !== '' ? specialRequest : null,
    setItemsIds: setItemsIds as string[],
  };
}

/** The creation request's content; anything off its shape is refused before the menu is read. */
export function readOrderContent(content: Record<string, unknown>): OrderRequest {
  // An empty list passes here, since the limit is only an upper one.
  const items = content.items;
  if (!Array.isArray(items) || items.length > MAX_LINES) {
    throw new OrderContentError(`"items" must be a list of at most ${MAX_LINES} lines`);
  }
  const createdByStaff = content.createdByStaff;
  if (
    createdByStaff !== undefined &&
    createdByStaff !== null &&
    typeof createdByStaff !== 'boolean'
  ) {
    throw new OrderContentError('"createdByStaff" must be true or false');
  }
  const idempotencyKey = content.idempotencyKey;
  if (
    idempotencyKey !== undefined &&
    idempotencyKey !== null &&
    (typeof idempotencyKey !== 'string' || !IDEMPOTENCY_KEY.test(idempotencyKey))
  ) {
    throw new OrderContentError('"idempotencyKey" must be 1 to 128 letters, digits, "_" or "-"');
  }
  // The text fields are evaluated before the lines, so a missing "roomNo" is reported ahead of a
  // bad line. The map call hands readLine the index, which is how a message can name "items"[0].
  return {
    roomNo: text(content, 'roomNo'),
    guestId: text(content, 'guestId'),
    deliveryTime: text(content, 'deliveryTime'),
    type: text(content, 'type'),
    items: items.map(readLine),
    createdByStaff: createdByStaff === true,
    idempotencyKey: typeof idempotencyKey === 'string' ? idempotencyKey : undefined,
  };
}
