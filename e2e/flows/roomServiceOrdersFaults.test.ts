/*
 * Drives a guest's room service order end to end in the simulated host: it is placed from the
 * cart, confirmed, followed and cancelled in the order list, and pushed through refused, lost,
 * slow and doubled requests. A flow first opens the service hours or sets limits through the
 * sandbox's admin routes, then fills a cart with one lobster roll and acts inside the module's
 * frame. Faults go in after the part of the set-up they must not disturb. Most flows end by
 * opening the order list and counting its cards, since that count tells a lost or doubled order
 * from a good one.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { signInAda } from '../fixtures/demoGuest';
import {
  acrossTheCalendar,
  calendarTest as test,
  expect,
  type HostSimulator,
} from '../fixtures/hostSimulatorTest';
import {
  button,
  cartWithLobster,
  lobsterCartOpened,
  lobsterLineAdded,
} from '../fixtures/lobsterCart';
import {
  AVAILABILITY_FUNCTION,
  ORDER_CONTENT_KEYS,
  ORDER_FUNCTION,
  firstSlot,
  orderAsAda,
  recordOrderRequests,
  type OrderLine,
} from '../fixtures/orderFunction';
import { clearFault, openRoomServiceAllDay, setFault } from '../fixtures/sandboxAdmin';

// These flows place orders and change the hotel's room service settings and faults, so they run
// one at a time, after the other flows, and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

/**
 * The fault target that cuts the module off from live data such as the order list, while the cloud
 * functions keep answering.
 */
const STORE_SOCKET = '/store/v1/socket';

// Runs after a failed test too, so a fault or limit left in place cannot reach the next one.
// Several tests expect the number 1001 for their first order and so rely on the numbering starting
// over here.
test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

/** The orders in Ada's list, as the module shows them once the list has loaded. */
async function orderCards(simulator: HostSimulator) {
  // A null result means the host's call was accepted, not that the list is on screen, hence the
  // wait for the loading text below.
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  // The locator is evaluated afresh by each assertion, so callers can wait on a count or a status
  // that changes after this returns.
  return frame.getByRole('group', { name: /^Order No\. \d+$/ });
}

/** Ada signs in as the host would and orders through the cloud function directly. */
async function orderDirectly(page: Page, lines: OrderLine[]) {
  // The order bypasses the module's page, so a cart open there keeps its lines and chosen time and
  // knows nothing of the place just taken.
  const ada = await signInAda(page.request);
  // The full-time test relies on this being the same slot the open cart has already chosen.
  const deliveryTime = await firstSlot(page, ada, 'ROOM_SERVICE_1');
  await orderAsAda(page, ada, { type: 'ROOM_SERVICE_1', deliveryTime, lines });
}

/**
 * One piece is enough to use up a daily limit of 1 or, as one order, a slot capacity of 1.
 */
const lobster = { id: 'rs1-lobster-roll', quantity: 1 };

/** The first half-hour slot from `now` on, the slots counted from the day's midnight as the hotel counts them. */
function nextSlot(now: Date): Date {
  // Built from the local year, month and day, so the test process's time zone decides where the
  // day begins.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const step = 30 * 60_000;
  // Rounding up keeps a time that is already on a slot: 10:30 stays 10:30, while 10:10 is 610
  // minutes, 20.33 steps, so 21 steps and 10:30. From 23:40 the result is step 48, the next day's
  // midnight, and the date moves on with it.
  return new Date(midnight + Math.ceil((now.getTime() - midnight) / step) * step);
}

/** "MM/dd/yyyy h:mm AM", as US English shows a delivery time. */
function usDeliveryTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Hours 0 and 12 both leave 0, which `||` turns into 12; 13 becomes 1. The hour stays unpadded,
  // unlike the month, day and minutes.
  const hour = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  // getMonth() counts from 0, so January needs the 1 added before padding to "01".
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${hour}:${pad(date.getMinutes())} ${half}`;
}

// The first delivery time and the order's day depend on the hour and the calendar.
acrossTheCalendar(() => {
  test('an order takes the next delivery time the hotel offers and is cancelled while it waits', async ({
    simulator,
    hotelNow,
  }) => {
    // The expected slot is simply the next half hour, whatever the hour played, so the service
    // must not be closed at that time.
    await openRoomServiceAllDay(simulator.page.request);
    // Worked out from the hotel's clock and not read off the page, so a wrong first slot in the
    // module cannot confirm itself.
    const slot = usDeliveryTime(nextSlot(hotelNow()));
    const frame = await cartWithLobster(simulator);
    await expect(button(frame, `Choose a delivery time: ${slot}`)).toBeVisible();
    await button(frame, 'PLACE ORDER').click();
    const placed = frame.getByRole('region', { name: 'Order placed' });
    // The same string as on the cart's button: the time the guest saw must be the time the order
    // was taken for.
    await expect(placed).toContainText(`Delivery ${slot}`);
    await placed.getByRole('button', { name: 'My orders' }).click();
    const card = frame.getByRole('group', { name: 'Order No. 1001' });
    await card.getByRole('button', { name: 'Cancel order' }).click();
    await expect(card.getByText('Canceled')).toBeVisible();
  });
});

test('an order is placed, followed live through its statuses, and another cancelled while it waits', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  // Reassigned further down, when a second cart is filled for the order that is followed to its
  // end.
  let frame = await cartWithLobster(simulator);
  await button(frame, 'PLACE ORDER').click();
  // The cart closes on the menu it was opened from, empty, with the balance the hotel reported.
  await expect(
    frame.getByRole('heading', { name: 'Lobster roll', exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  await expect(button(frame, 'Cart')).toBeVisible();
  await expect(frame.getByText('830 points available').filter({ visible: true })).toBeVisible();
  // A confirmation that leaves the menu usable, with the way to the order list.
  const placed = frame.getByRole('region', { name: 'Order placed' });
  await expect(placed).toContainText('Order No. 1001');
  // Only the shape is checked, because this test runs at the real hour and the slot differs from
  // run to run.
  await expect(placed).toContainText(/Delivery \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M/);
  await expectNoSeriousA11yViolations(page);

  await placed.getByRole('button', { name: 'My orders' }).click();
  const card = frame.getByRole('group', { name: 'Order No. 1001' });
  await expect(card.getByText('Waiting for approval')).toBeVisible();
  await card.getByRole('button', { name: 'Cancel order' }).click();
  await expect(card.getByText('Canceled')).toBeVisible();
  // A cancelled order must not offer cancelling again; its card stays in the list and is counted
  // below.
  await expect(card.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);

  // Statuses start moving quickly only now. Had this been set before the first order, that order
  // could have left its waiting state before the test cancelled it.
  await openRoomServiceAllDay(page.request, { secondsPerStep: 1 });
  frame = await cartWithLobster(simulator);
  await button(frame, 'PLACE ORDER').click();
  await expect(button(frame, 'Cart')).toBeVisible();
  const cards = await orderCards(simulator);
  // The cancelled order 1001 and the new 1002.
  await expect(cards).toHaveCount(2);
  // Newest first.
  const latest = cards.first();
  await expect(latest).toHaveAccessibleName('Order No. 1002');
  // The list is not reopened inside the loop, so each text has to arrive through the live read.
  // The order of the array matters: each status must be seen before the next one replaces it.
  for (const status of ['Processing', 'On its way', 'Completed']) {
    await expect(latest.getByText(status, { exact: true })).toBeVisible({ timeout: 10_000 });
  }
  await expect(latest.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
});

test('an order goes with its documented content alone and its key in the "Idempotency-Key" header', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  // Recording has to start before the tap, or the request would be missed; the returned function
  // is called once the order has gone through.
  const sentOrders = recordOrderRequests(page);
  const frame = await cartWithLobster(simulator);
  await button(frame, 'PLACE ORDER').click();
  await expect(frame.getByRole('region', { name: 'Order placed' })).toBeVisible();
  // Comparing the whole array also proves that a single request was sent. The quotes are part of
  // the header's value: 32 lowercase hex digits between double quotes, 34 characters in all.
  expect(await sentOrders()).toEqual([
    {
      fromModuleFrame: true,
      contentKeys: ORDER_CONTENT_KEYS,
      idempotencyKey: expect.stringMatching(/^"[0-9a-f]{32}"$/),
    },
  ]);
});

test('the module may send "Idempotency-Key" to an order function on another allowed origin', async ({
  simulator,
  baseURL,
}) => {
  // The fetch must run inside the module's own frame, because the browser applies the cross-origin
  // rules of the page that sends it.
  const moduleFrame = simulator.page
    .frames()
    .find((frame) => new URL(frame.url()).pathname.startsWith('/module/'));
  if (!moduleFrame) throw new Error('no module frame');
  // The same sandbox under its other loopback name: another origin, so the browser asks first.
  const url = new URL(ORDER_FUNCTION, baseURL);
  // Changing the host name alone gives another origin, even with the same port and path.
  url.hostname = 'localhost';
  const status = await moduleFrame.evaluate(async (target) => {
    // The JSON content type and the extra header each make the browser send a preflight first. If
    // that were refused, fetch would reject and the test would fail here without a status.
    const reply = await fetch(target, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': '"k-1"' },
      body: JSON.stringify({ content: {} }),
    });
    // A Response cannot be passed out of the page, so just its number is returned.
    return reply.status;
  }, url.href);
  // Past the preflight; refused only for the missing ID token.
  expect(status).toBe(401);
});

test('a full delivery time ends in its dialog with the cart kept and no order placed', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request, { capacityPerSlot: 1 });
  // The cart is opened first, while the slot still has its one place; opened later, it would not
  // offer the time that is meant to fill up.
  const frame = await cartWithLobster(simulator);
  // Someone else takes the last place at the chosen time meanwhile.
  await orderDirectly(page, [lobster]);
  await button(frame, 'PLACE ORDER').click();
  const dialog = frame.getByRole('alertdialog');
  await expect(dialog.getByText('Time fully booked')).toBeVisible();
  await expect(
    dialog.getByText(
      /^No more orders can be delivered at \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M\./,
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  // The line's Remove button stands for the cart: it is there only while the lobster roll is still
  // in it.
  await expect(button(frame, 'Remove Lobster roll')).toBeVisible();
  // The one order is the one placed directly; the module's attempt must add none.
  await expect(await orderCards(simulator)).toHaveCount(1);
});

test('a reached daily limit marks the line sold out until another day is picked', async ({
  simulator,
}) => {
  const { page } = simulator;
  // The limit of 1 is met by the direct order below, after the module has already let the guest
  // add the same dish.
  await openRoomServiceAllDay(page.request, { dailyLimits: { 'rs1-lobster-roll': 1 } });
  const frame = await cartWithLobster(simulator);
  await orderDirectly(page, [lobster]);
  await button(frame, 'PLACE ORDER').click();
  const dialog = frame.getByRole('alertdialog');
  await expect(dialog.getByText(/today's limit/)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(frame.getByRole('alert').filter({ hasText: 'Sold out for this day' })).toBeVisible();
  // The sold-out line blocks the whole order until the line or the day changes.
  await expect(button(frame, 'PLACE ORDER')).toBeDisabled();

  await button(frame, /^Choose a delivery time: /).click();
  await button(frame, /^Date, /).click();
  // The limit counts per day, so the same dish is free again tomorrow and the warning has to go
  // without the line being removed.
  await frame.getByRole('radio', { name: /^Tomorrow, / }).click();
  await button(frame, 'Update').click();
  await expect(frame.getByRole('alert').filter({ hasText: 'Sold out for this day' })).toHaveCount(
    0,
  );
  await button(frame, 'PLACE ORDER').click();
  await expect(button(frame, 'Cart')).toBeVisible();
  // Today's direct order and the module's order for tomorrow.
  await expect(await orderCards(simulator)).toHaveCount(2);
});

test('a double tap on "Place order" places one order and leaves no overlay behind', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  const frame = await cartWithLobster(simulator);
  // The page's focus goes to the cart's heading at the top; the button must be in view to be hit.
  await button(frame, 'PLACE ORDER').scrollIntoViewIfNeeded();
  // Null when the button is not visible, in which case there is no point to click.
  const box = await button(frame, 'PLACE ORDER').boundingBox();
  if (!box) throw new Error('"Place order" has no box');
  // The raw mouse sends both clicks to one point without checking the target in between, so the
  // second hits whatever covers the button by then, as a guest's finger would.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(frame.getByRole('region', { name: 'Order placed' })).toBeVisible();
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  await expect(button(frame, 'Cart')).toBeVisible();
  // The confirmation alone would look the same after two orders; the count settles it.
  await expect(await orderCards(simulator)).toHaveCount(1);
});

// How a failed order creation ends for the guest, and how many orders the hotel then holds. A
// refusal is certain; after a reply that never came or could not be read, the module looks for
// the order in the guest's list before it tells the guest the order may have gone through.
const faults: [
  string,
  Record<string, unknown>,
  'try again later' | 'unconfirmed' | 'placed',
  number,
][] = [
  [
    'an error status',
    { kind: 'status', status: 500, body: { error: 'internal' } },
    'try again later',
    0,
  ],
  ['an HTML error page', { kind: 'html', status: 502 }, 'unconfirmed', 0],
  ['a cut-off reply', { kind: 'malformed' }, 'placed', 1],
  ['a dropped connection', { kind: 'drop' }, 'unconfirmed', 0],
];

// Each row becomes a test of its own, with a fresh cart and a reset after it, so one failing
// outcome does not hide the others.
for (const [label, fault, outcome, ordersTaken] of faults) {
  test(`${label} on order creation ends as ${outcome}, with ${ordersTaken} order(s) taken`, async ({
    simulator,
  }) => {
    const { page } = simulator;
    await openRoomServiceAllDay(page.request);
    const frame = await cartWithLobster(simulator);
    // Set after the cart is ready and on order creation alone, so the delivery times and the order
    // list still work while the module finds out what became of the order.
    await setFault(page.request, ORDER_FUNCTION, fault);
    await button(frame, 'PLACE ORDER').click();
    if (outcome === 'try again later') {
      const dialog = frame.getByRole('alertdialog');
      await expect(dialog.getByText('Something went wrong. Please try again later.')).toBeVisible();
      await expect(frame.getByText('Loading...')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // After a certain refusal the guest can try again at once, so the cart must be untouched.
      await expect(button(frame, 'Remove Lobster roll')).toBeVisible();
    } else if (outcome === 'unconfirmed') {
      // The module watches the guest's order list for a few seconds first.
      await expect(frame.getByRole('alert')).toContainText('It may have gone through', {
        timeout: 15_000,
      });
      await expect(frame.getByText('Loading...')).toHaveCount(0);
      await expect(button(frame, 'My orders')).toBeVisible();
      await expect(button(frame, 'Try again')).toBeVisible();
      // The cart is kept here too, as "Try again" sends the same lines.
      await expect(button(frame, 'Remove Lobster roll')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    } else {
      // The hotel took the order although its reply was unreadable, so the module finds it in the
      // guest's list and confirms it with its number.
      await expect(
        frame.getByRole('region', { name: 'Order placed' }).filter({ hasText: 'Order No. 1001' }),
      ).toBeVisible();
      await expect(frame.getByText('Loading...')).toHaveCount(0);
    }
    await clearFault(page.request, ORDER_FUNCTION);
    // For the cut-off reply this is 1 and for the others 0: what the guest was told is held
    // against what the hotel stored.
    await expect(await orderCards(simulator)).toHaveCount(ordersTaken);
  });
}

test('an order whose reply is lost while the order list is out of reach is placed once on "Try again"', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  const sentOrders = recordOrderRequests(page);
  const frame = await cartWithLobster(simulator);
  // This fault lets the order be taken and spoils only the reply; with the socket cut as well, the
  // module has no way to find the order.
  await setFault(page.request, ORDER_FUNCTION, { kind: 'malformed' });
  // Reconnecting is refused for 60 seconds, well past the 15 allowed below for the warning, so the
  // list cannot come back too early.
  await setFault(page.request, STORE_SOCKET, { kind: 'cut', refuseReconnectMs: 60_000 });
  await button(frame, 'PLACE ORDER').click();
  await expect(frame.getByRole('alert')).toContainText('It may have gone through', {
    timeout: 15_000,
  });
  // Without a function named, this lifts both faults, so the retry and the list reading can
  // succeed.
  await page.request.delete('/admin/faults');
  // The same cart and time carry the same key, so the hotel answers with the order it took.
  await button(frame, 'Try again').click();
  await expect(
    frame.getByRole('region', { name: 'Order placed' }).filter({ hasText: 'Order No. 1001' }),
  ).toBeVisible();
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  await expect(await orderCards(simulator)).toHaveCount(1);
  // A third request would land in `more`; a missing second one leaves `retry` undefined and fails
  // the comparison with `lost`.
  const [lost, retry, ...more] = await sentOrders();
  expect(more).toEqual([]);
  // Equal records mean an equal key, which is what lets the hotel recognise the order instead of
  // taking a second one.
  expect(retry).toEqual(lost);
  expect(lost).toMatchObject({
    contentKeys: ORDER_CONTENT_KEYS,
    idempotencyKey: expect.stringMatching(/^"[0-9a-f]{32}"$/),
  });
});

test('failed delivery times say why and come back on Retry', async ({ simulator }) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  const frame = await lobsterLineAdded(simulator);
  // Placed between adding the line and opening the cart, because opening the cart reads the
  // delivery times.
  await setFault(page.request, AVAILABILITY_FUNCTION, { kind: 'drop' });
  await lobsterCartOpened(frame);
  await expect(frame.getByRole('alert')).toContainText("We couldn't reach the hotel");
  // Without a delivery time there is nothing to order for, so the button stays off until Retry
  // brings the times back.
  await expect(button(frame, 'PLACE ORDER')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await clearFault(page.request, AVAILABILITY_FUNCTION);
  await button(frame, 'Retry').click();
  // The digits after the colon matter: they show that a real date was filled in, not just that the
  // button returned.
  await expect(button(frame, /^Choose a delivery time: \d{2}\//)).toBeVisible();
  await expect(frame.getByRole('alert')).toHaveCount(0);
  await expect(button(frame, 'PLACE ORDER')).toBeEnabled();
});

test('a slow order creation keeps the loading dialog up and places exactly one order', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);
  const frame = await cartWithLobster(simulator);
  // 1.5 seconds is long enough to see the loading dialog and short enough for the default timeouts
  // below.
  await setFault(page.request, ORDER_FUNCTION, { kind: 'latency', ms: 1500 });
  await button(frame, 'PLACE ORDER').click();
  await expect(frame.getByText('Loading...')).toBeVisible();
  await expect(button(frame, 'Cart')).toBeVisible();
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  await expect(await orderCards(simulator)).toHaveCount(1);
});
