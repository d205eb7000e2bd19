/*
 * This test checks that an open order list survives a cut store socket: a change made during the
 * cut shows up after reconnecting, and no row is doubled. The test plays the hotel's side by
 * writing order documents through the admin endpoint, under the uid that a sign-in returns, and
 * watches the rows in the module frame. The order's id ends the document path, so writing the same
 * id again updates an order, while a new id adds one.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { calendarTest, expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';

// These flows cut the shared store socket and write orders, so they run alone and put the
// sandbox back after each.
const STORE_SOCKET = '/store/v1/socket';
/**
 * Resolved from this file's folder, so the test does not depend on the directory it is started
 * from.
 */
const CHEESECAKE = path.resolve(
  __dirname,
  '../../sandbox/data/documents/public/room_service/items/rs1-cheesecake.json',
);

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

async function adasUid(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/identity/v1/signIn', { data: { guestId: 'G-104382' } });
  const body: unknown = await reply.json();
  if (typeof body !== 'object' || body === null || !('uid' in body) || typeof body.uid !== 'string')
    throw new Error('the sign-in reply has no uid');
  return body.uid;
}

/**
 * Read from the seed item, so that the order carries the same names as the menu and not a copy
 * that could drift.
 */
async function cheesecakeNames(): Promise<unknown> {
  const item: unknown = JSON.parse(await readFile(CHEESECAKE, 'utf8'));
  if (typeof item !== 'object' || item === null || !('lang' in item))
    throw new Error('the seed cheesecake has no "lang"');
  return item.lang;
}

/**
 * The admin endpoint is sent a date as an object with a `__timestamp__` key holding ISO text in
 * UTC.
 */
const stamp = (date: Date) => ({ __timestamp__: date.toISOString() });

interface OrderFields {
  readonly id: string;
  readonly orderNumber: number;
  readonly status: string;
  readonly submitDate: Date;
}

/** An order as the order function writes it: one cheesecake, paid on site. */
async function writeOrder(request: APIRequestContext, uid: string, order: OrderFields) {
  // The amounts agree with each other: one item at 110 gives a total of 110, all under `onSite`.
  // The expected time is 45 minutes after submission, so an order sent at 12:00 is due at 12:45.
  const data = {
    id: order.id,
    type: 'ROOM_SERVICE_1',
    orderNumber: order.orderNumber,
    status: order.status,
    payment: { billAccount: 0, discount: 0, onSite: 110, points: 0 },
    createdByStaff: false,
    guestId: 'G-104382',
    guestRoomNumber: '1208',
    total: 110,
    submitDate: stamp(order.submitDate),
    expectedTime: stamp(new Date(order.submitDate.getTime() + 45 * 60_000)),
    orderItems: [
      {
        itemId: 'rs1-cheesecake',
        price: '110',
        quantity: 1,
        specialRequest: null,
        soldOut: false,
        lang: await cheesecakeNames(),
        setItems: [],
      },
    ],
  };
  const reply = await request.post('/admin/documents', {
    data: { path: `guest/${uid}/room_service_orders/${order.id}`, data },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function openOrders(simulator: HostSimulator) {
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  // The pattern is anchored to match whole names such as "Order No. 9001", and the locator is
  // evaluated anew at each check, so it also counts rows added later.
  return simulator.moduleFrame.getByRole('group', { name: /^Order No\. \d+$/ });
}

calendarTest(
  'after a store socket cut the order list catches up once, without duplicate rows',
  async ({ simulator, hotelNow }) => {
    const { request } = simulator.page;
    const uid = await adasUid(request);
    const first = {
      id: 'e2e-socket-order-1',
      orderNumber: 9001,
      status: 'WAITING_APPROVE',
      submitDate: new Date(hotelNow().getTime() - 10 * 60_000),
    };
    await writeOrder(request, uid, first);
    const cards = await openOrders(simulator);
    const firstCard = simulator.moduleFrame.getByRole('group', { name: 'Order No. 9001' });
    // The list must have its first snapshot before the cut; otherwise the later status could come
    // from a first load, not a recovery.
    await expect(firstCard.getByText('Waiting for approval')).toBeVisible();

    const cut = await request.post('/admin/faults', {
      data: { endpoint: STORE_SOCKET, kind: 'cut', refuseReconnectMs: 2000 },
    });
    expect(cut.ok(), await cut.text()).toBe(true);
    // Changed while the module has no socket: only the snapshot after reconnecting can carry it.
    await writeOrder(request, uid, { ...first, status: 'PROCESSING' });

    // The wait has to cover the 2-second refusal and whatever pause the module takes before it
    // reconnects.
    await expect(firstCard.getByText('Processing', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // The snapshot after reconnecting brings order 9001 again; it must replace the row, not add a
    // second.
    await expect(cards).toHaveCount(1);

    // A write after the recovery shows that live updates flow again, not just that one snapshot
    // arrived.
    await writeOrder(request, uid, {
      id: 'e2e-socket-order-2',
      orderNumber: 9002,
      status: 'WAITING_APPROVE',
      submitDate: hotelNow(),
    });
    await expect(cards).toHaveCount(2);
    // Newest first: 9002 is submitted now, 9001 ten minutes earlier.
    await expect(cards.first()).toHaveAccessibleName('Order No. 9002');
    await expect(cards.nth(1)).toHaveAccessibleName('Order No. 9001');
    await expect(cards.nth(1).getByText('Processing', { exact: true })).toBeVisible();
  },
);
