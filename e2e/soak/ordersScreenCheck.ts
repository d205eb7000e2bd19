import type { FrameLocator } from '@playwright/test';
import { englishText } from './moduleTexts';
import type { StoredOrder } from './storeOrders';

/** An order card as the orders screen shows it: its number and all of its text. */
export interface ShownOrder {
  readonly orderNumber: number;
  readonly text: string;
}

const STATUS_KEYS: Readonly<Record<string, string>> = {
  WAITING_APPROVE: 'order_status_waiting_approve',
  PROCESSING: 'order_status_processing',
  DELIVERING: 'order_status_delivering',
  READY: 'order_status_ready',
  COMPLETED: 'order_status_completed',
  CANCELED: 'order_status_canceled',
};

/** The order cards the orders screen shows now, top to bottom, in English. */
export async function shownOrders(frame: FrameLocator): Promise<ShownOrder[]> {
  const [before, after] = englishText('room_service_order_number').split(/\{%\d+\$s\}/);
  return frame.locator('body').evaluate(
    (body, { before, after }) =>
      Array.from(body.querySelectorAll('[role="group"][aria-label]')).flatMap((card) => {
        const label = card.getAttribute('aria-label') ?? '';
        if (!label.startsWith(before) || !label.endsWith(after)) return [];
        const orderNumber = Number(label.slice(before.length, label.length - after.length));
        if (!Number.isInteger(orderNumber)) return [];
        return [{ orderNumber, text: (card as HTMLElement).innerText }];
      }),
    { before: before ?? '', after: after ?? '' },
  );
}

// A long list is drawn a screenful at a time; this many cards are always there at once.
const ALWAYS_DRAWN = 5;

/**
 * What the orders screen shows otherwise than the store holds the guest's orders: the same
 * orders, newest first, each with its status, as far as the screen has drawn them.
 */
export function orderDifferences(
  stored: readonly StoredOrder[],
  shown: readonly ShownOrder[],
): string[] {
  const problems: string[] = [];
  const drawn = Math.min(stored.length, Math.max(shown.length, ALWAYS_DRAWN));
  for (let at = 0; at < drawn; at += 1) {
    const order = stored[at];
    const card = shown[at];
    if (!order) break;
    if (card?.orderNumber !== order.orderNumber) {
      problems.push(
        `place ${at + 1}: the store has No. ${order.orderNumber} (${order.status}), the screen ${card ? `No. ${card.orderNumber}` : 'nothing'}`,
      );
      break;
    }
    const key = STATUS_KEYS[order.status];
    const status = key === undefined ? order.status : englishText(key);
    if (!card.text.includes(status)) {
      problems.push(`No. ${order.orderNumber}: the store says ${status}, the card does not`);
    }
  }
  if (shown.length > stored.length) {
    problems.push(`the screen shows ${shown.length} orders, the store holds ${stored.length}`);
  }
  return problems;
}
