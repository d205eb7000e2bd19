import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { signInAda } from '../fixtures/demoGuest';
import {
  acrossTheCalendar,
  calendarTest as test,
  expect,
  type HostSimulator,
} from '../fixtures/hostSimulatorTest';
import { ORDER_FUNCTION, orderAsAda, rightAway } from '../fixtures/orderFunction';
import { setFault } from '../fixtures/sandboxAdmin';

// These flows place orders and set faults on the shared sandbox, so they run one at a time and
// put it back after each. They count orders too, so they start from the seed: the flows before
// them may have left orders (an empty staff order opened by a channel call).
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

const SETTINGS = 'sandbox_room_service/settings';
const POINTS = '/hotel-cloud/bonus/guestpoints/find/v3';

test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

/** Minibar orders go out at once and stay waiting, so a new one is expected today. */
async function waitingMinibarOrders(page: Page) {
  const data = {
    secondsPerStep: 0,
    hours: { ROOM_SERVICE_2: { open: '00:00', close: '24:00', expectedTimeEnabled: false } },
  };
  expect(
    (await page.request.post('/admin/documents', { data: { path: SETTINGS, data } })).ok(),
  ).toBe(true);
}

/** Ada orders three bottles of sparkling water through the cloud function; the new order's id. */
async function orderWater(page: Page): Promise<string> {
  return orderAsAda(page, await signInAda(page.request), {
    type: 'ROOM_SERVICE_2',
    deliveryTime: await rightAway(page),
    lines: [{ id: 'rs2-sparkling-water', quantity: 3 }],
  });
}

async function openOrders(simulator: HostSimulator) {
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  return frame.getByRole('group', { name: /^Order No\. \d+$/ });
}

/** What the host simulator read from the QR code on the module's screen. */
async function scannedPayload(page: Page): Promise<unknown> {
  await expect(page.locator('#qr-scan-status')).toHaveText(/^Read at /);
  return JSON.parse(await page.locator('#qr-payload').innerText()) as unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');
const monthAndDay = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

// An order is "expected today" by the device's calendar: the sweep plays it on the days that end
// a day, a year, a month of 29 days and a daylight-saving night.
acrossTheCalendar(() => {
  test('a waiting order’s code counts down from 05:00 and carries the order with the balance before it was paid', async ({
    simulator,
    hotelNow,
  }) => {
    const { page } = simulator;
    await waitingMinibarOrders(page);
    const orderedAt = hotelNow();
    const orderId = await orderWater(page);
    const cards = await openOrders(simulator);
    await expect(cards).toHaveCount(1);
    await cards.getByRole('button', { name: 'Show QR code' }).dblclick();

    const frame = simulator.moduleFrame;
    const heading = frame.getByRole('heading', { name: 'Order QR code' });
    await expect(heading).toBeFocused();
    await expect(frame.getByRole('timer')).toHaveText(/^0[45]:[0-5]\d$/);
    await expect(
      frame.getByText('This QR code stops working when the timer runs out.'),
    ).toBeVisible();
    await expect(frame.getByRole('img', { name: 'QR code for staff to scan' })).toBeVisible();
    // 3 × 50 paid with points out of 1250: the code carries the balance plus what the order took.
    expect(await scannedPayload(page)).toEqual({
      transtype: 'preorder',
      roomno: '1208',
      ginfo: { gid: 'G-104382', points: 1250 },
      oinfo: {
        rinuoid: orderId,
        item: [{ itemid: 'rs2-sparkling-water', qty: 3, up: 50, citemid: [] }],
      },
      arrivaltime: expect.stringMatching(new RegExp(`^${monthAndDay(orderedAt)} \\d{2}:\\d{2}$`)),
    });
    await expectNoSeriousA11yViolations(page);

    // The double tap opened one page: one back shows the list again.
    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByRole('heading', { name: 'Orders' })).toBeVisible();
    await expect(page.locator('#qr-scan-status')).toHaveText('No QR code on the module’s screen.');
  });
});

test('the order’s code closes itself at 00:00, time in the background included', async ({
  simulator,
}) => {
  const { page } = simulator;
  await waitingMinibarOrders(page);
  await orderWater(page);
  const cards = await openOrders(simulator);
  await cards.getByRole('button', { name: 'Show QR code' }).click();
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('timer')).toHaveText(/^0[45]:[0-5]\d$/);
  // Five minutes pass at once, as they do for an app in the background: no tick ran meanwhile.
  await page.clock.fastForward('05:00');
  await expect(frame.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(frame.getByRole('timer')).toHaveCount(0);
});

test('the host’s empty-order code creates one staff order, which then shows in the guest’s orders', async ({
  simulator,
}) => {
  const { page } = simulator;
  expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('heading', { name: 'QR code for staff' })).toBeFocused();
  const payload = (await scannedPayload(page)) as { oinfo: { rinuoid: string } };
  expect(payload).toEqual({
    transtype: 'onsite',
    roomno: '1208',
    ginfo: { gid: 'G-104382', points: 1250 },
    oinfo: { rinuoid: expect.any(String), item: [] },
    arrivaltime: expect.stringMatching(/^\d{2}\/\d{2} \d{2}:\d{2}$/),
  });
  await expectNoSeriousA11yViolations(page);

  const cards = await openOrders(simulator);
  await expect(cards).toHaveCount(1);
  // An empty order of "ROOM_SERVICE_4", the breakfast service, with nothing on it yet.
  await expect(cards.first()).toContainText(/^Breakfast.*NT\$ 0/);

  // Back on the host's first page returns to the host.
  expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await simulator.events()).at(-1)?.event).toBe('close');
});

test('with no balance to read the empty-order screen says so and creates no order', async ({
  simulator,
}) => {
  const { page } = simulator;
  await setFault(page.request, POINTS, { kind: 'drop' });
  expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('alert')).toHaveText(
    'The QR code could not be created. Please try again later.',
  );
  await expectNoSeriousA11yViolations(page);
  await page.request.delete('/admin/faults');
  await expect(await openOrders(simulator)).toHaveCount(0);
});

test('a failed staff order offers Retry on its screen, which ends on the code of one order', async ({
  simulator,
}) => {
  const { page } = simulator;
  await setFault(page.request, ORDER_FUNCTION, { kind: 'status', status: 503 });
  expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('alert')).toHaveText(
    'The QR code could not be created. Please try again later.',
  );
  await expectNoSeriousA11yViolations(page);
  await page.request.delete('/admin/faults');
  await frame.getByRole('button', { name: 'Retry' }).click();
  const { oinfo } = (await scannedPayload(page)) as { oinfo: { rinuoid: string } };
  expect(oinfo.rinuoid).toEqual(expect.any(String));
  await expect(frame.getByRole('alert')).toHaveCount(0);
  await expect(await openOrders(simulator)).toHaveCount(1);
});

test('a refused staff order shows the failure, and two openings at once end on one code', async ({
  simulator,
}) => {
  const { page } = simulator;
  await setFault(page.request, ORDER_FUNCTION, {
    kind: 'status',
    status: 200,
    body: { status: 6000, message: 'x', data: null },
  });
  expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('alert')).toHaveText(
    'The QR code could not be created. Please try again later.',
  );
  await page.request.delete('/admin/faults');

  const replies = await Promise.all([
    simulator.invoke('velmorraEmptyQrCode'),
    simulator.invoke('velmorraEmptyQrCode'),
  ]);
  expect(replies).toEqual([
    expect.objectContaining({ result: null }),
    expect.objectContaining({ result: null }),
  ]);
  await expect(frame.getByRole('img', { name: 'QR code for staff to scan' })).toHaveCount(1);
  const { oinfo } = (await scannedPayload(page)) as { oinfo: { rinuoid: string } };
  const cards = await openOrders(simulator);
  // The page the second call replaced may have created its order already; the code shown is
  // the last page's, and it is in the list.
  expect(await cards.count()).toBeGreaterThanOrEqual(1);
  expect(await cards.count()).toBeLessThanOrEqual(2);
  expect(oinfo.rinuoid).toEqual(expect.any(String));
});
