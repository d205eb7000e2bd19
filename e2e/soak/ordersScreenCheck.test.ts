/*
 * Runs orderDifferences on hand-built orders and cards, without a browser. Status wordings are
 * looked up in the module's real English translations, so rewording those there fails these cases
 * too.
 */
import { orderDifferences, type ShownOrder } from './ordersScreenCheck';
import type { StoredOrder } from './storeOrders';

const stored = (orderNumber: number, status: string): StoredOrder => ({
  id: `order-${orderNumber}`,
  orderNumber,
  status,
});
/**
 * Takes the wording on screen, where `stored` takes the store's status code; the check searches
 * the whole text for it.
 */
const card = (orderNumber: number, status: string): ShownOrder => ({
  orderNumber,
  text: `In-Room Dining\nOrder No. ${orderNumber}\nClub sandwich x1\n${status}\nCancel order`,
});

/**
 * Newest first, because the check compares place by place. Four orders stay below ALWAYS_DRAWN
 * (5), so a missing card always counts.
 */
const store = [
  stored(1004, 'WAITING_APPROVE'),
  stored(1003, 'PROCESSING'),
  stored(1002, 'COMPLETED'),
  stored(1001, 'COMPLETED'),
];

describe('the orders screen against the store', () => {
  it('takes the same orders, newest first, each with its status', () => {
    const shown = [
      card(1004, 'Waiting for approval'),
      card(1003, 'Processing'),
      card(1002, 'Completed'),
      card(1001, 'Completed'),
    ];
    expect(orderDifferences(store, shown)).toEqual([]);
  });

  // A wrong or missing number ends the comparison, so leaving out both 1002 and 1001 reports only
  // place 3.
  it.each([
    [
      'an order of one status left out',
      [card(1004, 'Waiting for approval'), card(1003, 'Processing')],
      ['place 3: the store has No. 1002 (COMPLETED), the screen nothing'],
    ],
    [
      'an order left out between two',
      [card(1004, 'Waiting for approval'), card(1002, 'Completed'), card(1001, 'Completed')],
      ['place 2: the store has No. 1003 (PROCESSING), the screen No. 1002'],
    ],
    [
      'a status the store no longer holds',
      [
        card(1004, 'Processing'),
        card(1003, 'Processing'),
        card(1002, 'Completed'),
        card(1001, 'Completed'),
      ],
      ['No. 1004: the store says Waiting for approval, the card does not'],
    ],
  ])('reports %s', (_label, shown, problems) => {
    expect(orderDifferences(store, shown)).toEqual(problems);
  });

  it('reads a long list only as far as the screen has drawn it', () => {
    // With 12 stored and 8 drawn, min(12, max(8, 5)) = 8 places are compared; the last four are
    // not reported.
    const many = Array.from({ length: 12 }, (_, at) => stored(1100 - at, 'COMPLETED'));
    const drawn = many.slice(0, 8).map((order) => card(order.orderNumber, 'Completed'));
    expect(orderDifferences(many, drawn)).toEqual([]);
  });
});
