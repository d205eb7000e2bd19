import type { APIRequestContext, FrameLocator, Locator, Page, Request } from '@playwright/test';
import { signInAda, type SignedIn } from '../fixtures/demoGuest';
import { calendarTest, expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { button, cartWithLobster } from '../fixtures/lobsterCart';
import {
  firstSlot,
  ORDER_FUNCTION,
  orderAsAda,
  recordOrderRequests,
} from '../fixtures/orderFunction';
import { clearFault, openRoomServiceAllDay, setFault } from '../fixtures/sandboxAdmin';

// Each flow loses one answer after the hotel acted on it (an order written, a class booked, an
// order cancelled) and then counts what the hotel holds. They set faults and the clocks of the
// shared sandbox, so they run alone, one at a time, and put it back after each.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

const CANCEL_FUNCTION = '/functions/rinu/room_service/order/cancel/v2';
const GYM_BOOK = '/vygym/book';
const POINTS = '/hotel-cloud/bonus/guestpoints/find/v3';
const STORE_SOCKET = '/store/v1/socket';
const LEDGER = 'sandbox_room_service/ledger';
const FIRST_ORDER_NUMBER = 1001;
// How long the guest module and the gym wait for an answer before they give up.
const MODULE_TIME_OUT_MS = 30_000;

interface LostReply {
  readonly name: string;
  readonly fault: Readonly<Record<string, unknown>>;
}

const LOST_REPLIES: readonly LostReply[] = [
  { name: 'a cut reply', fault: { kind: 'cutReply' } },
  // Held back well past the module's time-out, which the browser's clock then jumps over.
  { name: 'a late reply', fault: { kind: 'lateReply', ms: 2 * MODULE_TIME_OUT_MS } },
];

/**
 * Puts the fault on `endpoint`, lets the guest `act` and waits until the hotel has acted, with no
 * answer in the browser; then takes the fault off, so whatever the module or the guest does next
 * meets a working hotel. A late reply's wait passes at once on the browser's clock, and the
 * module gives up on it.
 */
async function loseOneReply(
  page: Page,
  endpoint: string,
  { fault }: LostReply,
  act: () => Promise<unknown>,
  hotelActed: () => Promise<boolean>,
): Promise<void> {
  const answered: Request[] = [];
  const failed: Request[] = [];
  const toEndpoint = (list: Request[]) => (request: Request) => {
    if (new URL(request.url()).pathname === endpoint) list.push(request);
  };
  const onAnswer = toEndpoint(answered);
  const onFailure = toEndpoint(failed);
  page.on('requestfinished', onAnswer);
  page.on('requestfailed', onFailure);
  try {
    await setFault(page.request, endpoint, fault);
    await act();
    await expect.poll(hotelActed, { message: 'the hotel acts on the request' }).toBe(true);
    expect(answered, 'no answer has reached the browser').toEqual([]);
    if (fault.kind === 'lateReply') {
      await clearFault(page.request, endpoint);
      await page.clock.fastForward(MODULE_TIME_OUT_MS + 1_000);
    }
    // A cut stays set until the browser gives up: it resends a POST whose connection closed, and
    // a resend after the clear would be answered.
    await expect
      .poll(() => failed.length, { message: 'the request ends unanswered', timeout: 15_000 })
      .toBeGreaterThan(0);
    if (fault.kind !== 'lateReply') await clearFault(page.request, endpoint);
  } finally {
    page.off('requestfinished', onAnswer);
    page.off('requestfailed', onFailure);
  }
}

/** Shows whichever comes first; true when it is `failure`, which the guest then answers. */
async function endsInFailure(success: Locator, failure: Locator): Promise<boolean> {
  await expect(success.or(failure)).toBeVisible({ timeout: 15_000 });
  return failure.isVisible();
}

async function documentData(request: APIRequestContext, path: string): Promise<unknown> {
  const reply = await request.get(`/admin/documents?path=${encodeURIComponent(path)}`);
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { data: unknown }).data;
}

/** Every order the hotel took since the reset, staff orders included, by its order numbers. */
async function ordersTaken(request: APIRequestContext): Promise<number> {
  const ledger = (await documentData(request, LEDGER)) as { nextOrderNumber?: number } | null;
  return (ledger?.nextOrderNumber ?? FIRST_ORDER_NUMBER) - FIRST_ORDER_NUMBER;
}

async function pointsBalance(request: APIRequestContext, { hotelToken }: SignedIn) {
  const reply = await request.post(POINTS, { data: { content: { token: hotelToken } } });
  return ((await reply.json()) as { data: unknown }).data;
}

/** The order cards of Ada's list, once it has loaded. */
async function orderCards(simulator: HostSimulator): Promise<Locator> {
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByText('Loading...')).toHaveCount(0);
  return frame.getByRole('group', { name: /^Order No\. \d+$/ });
}

test.describe('an order placed from the cart', () => {
  for (const lost of LOST_REPLIES) {
    calendarTest(
      `with ${lost.name} is shown placed, and the hotel holds it once`,
      async ({ simulator }) => {
        const { page } = simulator;
        await openRoomServiceAllDay(page.request);
        const frame = await cartWithLobster(simulator);
        await loseOneReply(
          page,
          ORDER_FUNCTION,
          lost,
          () => button(frame, 'PLACE ORDER').click(),
          async () => (await ordersTaken(page.request)) > 0,
        );
        await expect(
          frame.getByRole('region', { name: 'Order placed' }).filter({ hasText: 'Order No. 1001' }),
        ).toBeVisible({ timeout: 15_000 });
        await expect(frame.getByText('Loading...')).toHaveCount(0);
        expect(await ordersTaken(page.request)).toBe(1);
        await expect(await orderCards(simulator)).toHaveCount(1);
      },
    );
  }
});

/** The guest backs out of the cart, the category and the menu, back to the host: the visit ends. */
async function leaveRoomService(simulator: HostSimulator, frame: FrameLocator): Promise<void> {
  await button(frame, 'Back').click();
  await expect(button(frame, 'PLACE ORDER')).toHaveCount(0);
  await button(frame, 'Back').click();
  await expect(button(frame, 'Breakfast')).toBeVisible();
  await button(frame, 'Back').click();
  await expect.poll(async () => (await simulator.events()).at(-1)?.event).toBe('close');
}

interface ComingBack {
  readonly lost: LostReply;
  readonly cart: 'the same cart' | 'the cart for another time';
  readonly ordersTaken: number;
}

// The order list is out of reach as well, so the module cannot find the order the hotel took
// and tells the guest it may have gone through; the guest comes back later.
const COMING_BACK: readonly ComingBack[] = [
  ...LOST_REPLIES.map((lost) => ({ lost, cart: 'the same cart' as const, ordersTaken: 1 })),
  { lost: LOST_REPLIES[0]!, cart: 'the cart for another time', ordersTaken: 2 },
];

test.describe('an unconfirmed order', () => {
  for (const { lost, cart, ordersTaken: taken } of COMING_BACK) {
    calendarTest(
      `with ${lost.name}, placed again in a later visit with ${cart}, leaves ${taken} order(s)`,
      async ({ simulator }) => {
        const { page } = simulator;
        await openRoomServiceAllDay(page.request);
        const sentOrders = recordOrderRequests(page);
        let frame = await cartWithLobster(simulator);
        await setFault(page.request, STORE_SOCKET, { kind: 'cut', refuseReconnectMs: 60_000 });
        await loseOneReply(
          page,
          ORDER_FUNCTION,
          lost,
          () => button(frame, 'PLACE ORDER').click(),
          async () => (await ordersTaken(page.request)) > 0,
        );
        await expect(frame.getByRole('alert')).toContainText('It may have gone through', {
          timeout: 15_000,
        });
        await page.request.delete('/admin/faults');
        await leaveRoomService(simulator, frame);

        frame = await cartWithLobster(simulator);
        if (cart === 'the cart for another time') {
          await button(frame, /^Choose a delivery time: /).click();
          await button(frame, /^Date, /).click();
          await frame.getByRole('radio', { name: /^Tomorrow, / }).click();
          await button(frame, 'Update').click();
        }
        await button(frame, 'PLACE ORDER').click();
        await expect(
          frame
            .getByRole('region', { name: 'Order placed' })
            .filter({ hasText: `Order No. ${1000 + taken}` }),
        ).toBeVisible({ timeout: 15_000 });
        expect(await ordersTaken(page.request)).toBe(taken);
        await expect(await orderCards(simulator)).toHaveCount(taken);
        const keys = (await sentOrders()).map((sent) => sent.idempotencyKey);
        expect(keys[0]).toMatch(/^"[0-9a-f]{32}"$/);
        // The lost attempt's key again, or another order's.
        expect(new Set(keys).size).toBe(taken);
      },
    );
  }
});

test.describe('the empty staff order', () => {
  for (const lost of LOST_REPLIES) {
    calendarTest(
      `with ${lost.name} ends on the code of the one order the hotel made`,
      async ({ simulator }) => {
        const { page } = simulator;
        const frame = simulator.moduleFrame;
        const code = frame.getByRole('img', { name: 'QR code for staff to scan' });
        const failure = frame
          .getByRole('alert')
          .filter({ hasText: 'The QR code could not be created. Please try again later.' });
        const open = async () =>
          expect(await simulator.invoke('velmorraEmptyQrCode')).toMatchObject({ result: null });
        await loseOneReply(
          page,
          ORDER_FUNCTION,
          lost,
          open,
          async () => (await ordersTaken(page.request)) > 0,
        );
        // Told to try again, the guest does so on the same screen: the same order, by its key.
        // (Opening the screen again from the host's menu would be another order.)
        if (await endsInFailure(code, failure)) await button(frame, 'Retry').click();
        await expect(code).toBeVisible({ timeout: 15_000 });
        expect(await ordersTaken(page.request)).toBe(1);
        await expect(await orderCards(simulator)).toHaveCount(1);
      },
    );
  }
});

test.describe('an order cancellation', () => {
  for (const lost of LOST_REPLIES) {
    calendarTest(
      `with ${lost.name} shows the order cancelled, refunded once`,
      async ({ simulator }) => {
        const { page } = simulator;
        await openRoomServiceAllDay(page.request);
        const ada = await signInAda(page.request);
        const orderId = await orderAsAda(page, ada, {
          type: 'ROOM_SERVICE_1',
          deliveryTime: await firstSlot(page, ada, 'ROOM_SERVICE_1'),
          lines: [{ id: 'rs1-lobster-roll', quantity: 1 }],
        });
        expect(await pointsBalance(page.request, ada)).toBe(830);
        await expect(await orderCards(simulator)).toHaveCount(1);
        const card = simulator.moduleFrame.getByRole('group', { name: 'Order No. 1001' });
        await expect(card.getByText('Waiting for approval')).toBeVisible();
        const status = async () =>
          (
            (await documentData(
              page.request,
              `guest/${ada.uid}/room_service_orders/${orderId}`,
            )) as { status?: unknown } | null
          )?.status;
        await loseOneReply(
          page,
          CANCEL_FUNCTION,
          lost,
          () => card.getByRole('button', { name: 'Cancel order' }).click(),
          async () => (await status()) === 'CANCELED',
        );
        await expect(card.getByText('Canceled')).toBeVisible();
        await expect(card.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
        await expect(simulator.moduleFrame.getByRole('alertdialog')).toHaveCount(0);
        expect(await status()).toBe('CANCELED');
        expect(await ordersTaken(page.request)).toBe(1);
        expect(await pointsBalance(page.request, ada)).toBe(1250);
      },
    );
  }
});

// --- the gym -------------------------------------------------------------------------------

const MEMBER = 'G-104382'; // 600 gym points in the seed

interface GymClass {
  readonly name: string;
  readonly date: string;
  readonly price: number;
  readonly bookedSpots: number;
  readonly maximumSpots: number;
}

type GymCall = (path: string, data: unknown) => Promise<unknown>;

/** Calls the gym as the module does, with the member's own hotel session. */
async function gymCaller(page: Page): Promise<GymCall> {
  const { hotelToken } = await signInAda(page.request);
  return async (path, data) => {
    const reply = await page.request.post(`/vygym/${path}`, {
      data,
      headers: { Authorization: `Bearer ${hotelToken}` },
    });
    return ((await reply.json()) as { data: unknown }).data;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;

/** Opens the gym and, on the schedule, tomorrow's first priced class with places left. */
async function openTomorrowsClass(
  simulator: HostSimulator,
  gym: GymCall,
  today: Date,
): Promise<GymClass> {
  const { page } = simulator;
  const origin = new URL(page.url()).origin;
  expect(
    await simulator.invoke('vyGymApp', { guestNumber: MEMBER, apiEndPoint: origin }),
  ).toMatchObject({ result: null });
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const classes = (await gym('classes', { date: dayText(tomorrow), type: 1 })) as GymClass[] | null;
  const lesson = (classes ?? []).find(
    (candidate) =>
      candidate.date === dayText(tomorrow) &&
      candidate.price > 0 &&
      candidate.price <= 150 &&
      candidate.bookedSpots < candidate.maximumSpots,
  );
  if (!lesson) throw new Error(`no class to book on ${dayText(tomorrow)}`);
  const frame = simulator.moduleFrame;
  // The strip shows Sunday to Saturday: on a Saturday tomorrow is in the next week.
  if (tomorrow.getDay() === 0) await frame.getByRole('button', { name: 'Next week' }).click();
  await frame
    .getByRole('radio', {
      name: tomorrow.toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
      }),
    })
    .click();
  await frame.getByRole('button', { name: new RegExp(`^${lesson.name},`) }).click();
  return lesson;
}

test.describe('a gym booking', () => {
  for (const lost of LOST_REPLIES) {
    calendarTest(
      `with ${lost.name} ends booked, once and paid once`,
      async ({ simulator, hotelNow }) => {
        const { page } = simulator;
        const frame = simulator.moduleFrame;
        const gym = await gymCaller(page);
        const lesson = await openTomorrowsClass(simulator, gym, hotelNow());
        const confirm = frame.getByRole('button', { name: 'Confirm' });
        await confirm.click();
        await expect(frame.getByText('Available points : 600')).toBeVisible();
        const bookings = async () =>
          ((await gym('booked_list', { memberId: MEMBER })) as unknown[] | null) ?? [];
        await loseOneReply(
          page,
          GYM_BOOK,
          lost,
          () => confirm.click(),
          async () => (await bookings()).length > 0,
        );
        const booked = frame.getByText('Your class is booked!');
        const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
        if (await endsInFailure(booked, popup)) {
          // Told the class could not be booked, the guest tries again.
          await popup.getByRole('button', { name: 'Back' }).click();
          await confirm.click();
        }
        await expect(booked).toBeVisible();
        expect(await bookings()).toHaveLength(1);
        const member = (await gym('member', { memberId: MEMBER })) as { points?: unknown };
        expect(member.points).toBe(600 - lesson.price);
      },
    );
  }
});

// --- the fault panel -------------------------------------------------------------------------

const PANEL_FAULTS = [
  {
    kind: 'Reply cut after the hotel acted',
    settings: {},
    listed: { kind: 'cutReply' },
    described: 'reply cut after the hotel acted',
    balance: /the connection failed/,
  },
  {
    kind: 'Late reply after the hotel acted',
    settings: { 'Delay (ms)': '300' },
    listed: { kind: 'lateReply', ms: 300 },
    described: 'reply 300 ms late, after the hotel acted',
    balance: /^1250 points$/,
  },
] as const;

test.describe('the fault panel', () => {
  for (const fault of PANEL_FAULTS) {
    test(`sets "${fault.kind}" on the points endpoint`, async ({ simulator, request }) => {
      const { page } = simulator;
      await page.evaluate(() => window.hostChannel?.whenSignedIn());
      const panel = page.getByRole('region', { name: 'Sandbox faults' });
      await panel.getByLabel('Endpoint').selectOption(POINTS);
      await panel.getByLabel('Fault', { exact: true }).selectOption({ label: fault.kind });
      for (const [label, value] of Object.entries(fault.settings)) {
        await panel.getByLabel(label).fill(value);
      }
      await panel.getByRole('button', { name: 'Set fault' }).click();
      await expect(panel.getByRole('status')).toHaveText(`Fault set on ${POINTS}.`);
      const listed = (await (await request.get('/admin/faults')).json()) as { faults: unknown };
      expect(listed.faults).toEqual([{ endpoint: POINTS, ...fault.listed }]);
      await expect(panel.getByRole('list', { name: 'Active faults' })).toContainText(
        `${POINTS}: ${fault.described}`,
      );
      await page.getByRole('button', { name: 'Refresh points' }).click();
      await expect(
        page.getByRole('region', { name: 'Points balance' }).getByRole('status'),
      ).toHaveText(fault.balance);
    });
  }
});
