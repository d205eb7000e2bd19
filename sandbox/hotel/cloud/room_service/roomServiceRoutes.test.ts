/*
 * Drives the room service functions over HTTP against a running sandbox hotel, and reads its store
 * directly to see what was really written. One server serves the whole run, so before each test
 * the hotel is reset, its clock is set, Ada signs in and the settings are replaced. `order` and
 * `call` send requests, `firstSlot` asks for a time that can be ordered, and `ordersOf` reads the
 * orders back. Amounts rest on Ada's 1250 points and the seed's prices, and order numbers on 1001
 * coming first after a reset.
 */
import { ADA, KENJI, postJson, signIn, startHotel, type SignedIn } from '../../test/hotelFixture';
import type { RunningSandboxHotel } from '../../startSandboxHotelServer';
import { dateOf, MIDWEEK } from '../../../../rinulib/test/calendarInstants';
import { SETTINGS_PATH } from './RoomServiceSettings';

let hotel: RunningSandboxHotel;
let ada: SignedIn;

beforeAll(async () => {
  hotel = await startHotel();
});
afterAll(() => hotel.close());

/** The hotel's clock at the test's instant; it runs on from there. */
const hotelNow = () => hotel.hotel.clock.now();

// One order per slot and slots round the clock, so the first slot is always the next one. The
// hotel's clock is on a weekday morning, and Ada signs in on it, so her token lives on it too.
beforeEach(async () => {
  // The reset comes first: tests expect a full balance and an unused order number, whatever ran
  // before them.
  await postJson(hotel.origin, '/admin/reset', {});
  await postJson(hotel.origin, '/admin/clock', { now: dateOf(MIDWEEK).toISOString() });
  ada = await signIn(hotel.origin, ADA.guestId);
  // With `secondsPerStep` 0 orders stay at "WAITING_APPROVE", so a test can cancel one or compare
  // its status without racing the timer.
  hotel.hotel.store.setDocument(SETTINGS_PATH, {
    secondsPerStep: 0,
    leadMinutes: 0,
    capacityPerSlot: 1,
    hours: { ROOM_SERVICE_1: { open: '00:00', close: '24:00' } },
  });
});

/**
 * Drops the sign, which `firebaseText` writes on its own: an offset of -330 minutes gives "05" and
 * "30".
 */
const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The module's "yyyy/MM/dd HH:mm:ss ±HHMM" for a local time. */
function firebaseText(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, so it is negated: a zone 330 minutes ahead
  // becomes "+0530". UTC itself comes out as "-0000", which `parseDeliveryTime` takes as well.
  const offset = -date.getTimezoneOffset();
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`;
}

/**
 * Undoes `slotText` in local time, with month 5 going in as 4. Seconds stay 0, which matters
 * because the order route compares instants exactly.
 */
function slotDate(text: string): Date {
  const [day = '', time = ''] = text.split(' ');
  const [year, month, date] = day.split('/').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date, hour, minute);
}

/**
 * The default for `who` is read at each call, so it is the token of the current test's sign-in.
 * The `status` returned is the body's, not HTTP's.
 */
async function call(path: string, content: Record<string, unknown>, who = ada) {
  const reply = await postJson(hotel.origin, `/functions${path}`, {
    content: { idToken: who.idToken, ...content },
  });
  return JSON.parse(reply.text) as {
    status: number;
    message: string;
    data: Record<string, unknown> | null;
  };
}

/**
 * Asked of the hotel each time, so the slot is one it offers at its present clock.
 */
async function firstSlot(): Promise<Date> {
  const reply = await call('/room_service/order/availability', { type: 'ROOM_SERVICE_1' });
  const slots = reply.data?.availableTime as { availableTime: string }[];
  return slotDate(slots[0]!.availableTime);
}

/**
 * One unit comes to 220 with both options (180 + 30 + 10). Its groups are filled as the menu asks,
 * so a test can spoil just one of them.
 */
const sandwich = (quantity = 1) => ({
  id: 'rs1-club-sandwich',
  quantity,
  specialRequest: 'no onions',
  setItemsIds: ['side-soup', 'sauce-aioli'],
});
/**
 * Bounded twice: at most 2 on a line and 3 in a day.
 */
const lobster = (quantity: number) => ({
  id: 'rs1-lobster-roll',
  quantity,
  specialRequest: null,
  setItemsIds: [],
});

/**
 * The whole path with its base, since the fault requests name their endpoint by it too.
 */
const ORDER_PATH = '/functions/rinu/room_service/order/create/v2';

/** What goes with an order beside its six content keys: more content, or headers. */
interface KeySent {
  /**
   * Spread in last, so it can also replace one of the usual content keys.
   */
  readonly extra?: Record<string, unknown>;
  readonly headers?: Record<string, string>;
}

/**
 * Sends as Ada, with the token of the current test. A body that is not JSON makes this reject with
 * a `SyntaxError`, which the lost-reply test counts on.
 */
async function order(
  items: unknown[],
  deliveryTime: Date,
  type = 'ROOM_SERVICE_1',
  { extra = {}, headers = {} }: KeySent = {},
) {
  const reply = await postJson(
    hotel.origin,
    ORDER_PATH,
    {
      content: {
        idToken: ada.idToken,
        roomNo: ADA.roomNumber,
        guestId: ADA.guestId,
        deliveryTime: firebaseText(deliveryTime),
        items,
        type,
        ...extra,
      },
    },
    headers,
  );
  // The two statuses are kept apart: a refusal with 3001 still travels as HTTP 200, while a
  // quantity out of range is 400 in both.
  return {
    httpStatus: reply.status,
    ...(JSON.parse(reply.text) as {
      status: number;
      message: string;
      data: Record<string, unknown> | null;
    }),
  };
}

/**
 * Reads once through a live query: the first result settles the promise and ends the watch.
 */
const ordersOf = (uid: string) =>
  new Promise<readonly { data: Record<string, unknown> }[]>((resolve) => {
    const stop = hotel.hotel.store.watchQuery(
      { collection: `guest/${uid}/room_service_orders` },
      (docs) => {
        // `stop` is set when `watchQuery` returns, so the first result has to arrive after that;
        // calling it earlier would throw.
        stop();
        resolve(docs);
      },
      () => undefined,
    );
  });

describe('room service cloud functions', () => {
  it('offers slots for the dining menu and none to choose for the minibar', async () => {
    const dining = await call('/room_service/order/availability', { type: 'ROOM_SERVICE_1' });
    expect(dining.data).toMatchObject({ type: 'ROOM_SERVICE_1', expectedTimeEnabled: true });
    expect((dining.data?.availableTime as unknown[]).length).toBeGreaterThan(40);
    const minibar = await call('/room_service/order/availability', { type: 'ROOM_SERVICE_2' });
    expect(minibar.data).toEqual({
      type: 'ROOM_SERVICE_2',
      expectedTimeEnabled: false,
      availableTime: [],
    });
  });

  it('writes the priced order with its payment split, then refuses the full slot until it is cancelled', async () => {
    const slot = await firstSlot();
    const placed = await order([sandwich(2)], slot);
    // (180 + 30 soup + 10 aioli) × 2 = 440, all of it paid with Ada's 1250 points.
    expect(placed).toMatchObject({
      status: 0,
      data: { availablePoints: 810, roomServiceOrder: 1001 },
    });
    const [stored] = await ordersOf(ADA.uid);
    // The line's price is the item's alone, as text; the options' 40 show up in the total: (180 +
    // 40) × 2 = 440.
    expect(stored?.data).toMatchObject({
      id: placed.data?.orderId,
      status: 'WAITING_APPROVE',
      total: 440,
      guestRoomNumber: '1208',
      payment: { points: 440, onSite: 0 },
      expectedTime: { __timestamp__: slot.toISOString() },
      orderItems: [
        {
          itemId: 'rs1-club-sandwich',
          price: '180',
          quantity: 2,
          specialRequest: 'no onions',
          setItems: [{ id: 'side-soup' }, { id: 'sauce-aioli' }],
        },
      ],
    });

    // Capacity is 1 here, so the first order alone has filled the slot.
    expect(await order([sandwich()], slot)).toMatchObject({ status: 3000 });
    expect(
      await call('/rinu/room_service/order/cancel/v2', { orderId: placed.data?.orderId }),
    ).toMatchObject({ status: 0 });
    // Both the slot and the 440 points came back: 1250 - 220 = 1030, where no refund would leave
    // 810 - 220 = 590.
    expect(await order([sandwich()], slot)).toMatchObject({
      status: 0,
      data: { availablePoints: 1030 },
    });
  });

  it('refuses with 3001 and the item ids once a daily limit would be passed', async () => {
    // Room for 5 orders in the slot, so that the daily limit is what refuses.
    hotel.hotel.store.setDocument(SETTINGS_PATH, {
      secondsPerStep: 0,
      leadMinutes: 0,
      capacityPerSlot: 5,
      hours: { ROOM_SERVICE_1: { open: '00:00', close: '24:00' } },
    });
    const slot = await firstSlot();
    expect(await order([lobster(2)], slot)).toMatchObject({ status: 0 });
    // 2 + 2 passes the limit of 3. The whole order is refused, sandwich included, but the reply
    // names the lobster alone.
    expect(await order([lobster(2), sandwich()], slot)).toEqual({
      httpStatus: 200,
      status: 3001,
      message: expect.any(String),
      data: { type: 'ROOM_SERVICE_1', items: ['rs1-lobster-roll'] },
    });
    // 2 + 1 just reaches the limit, which also shows that the refused order took no units.
    expect(await order([lobster(1)], slot)).toMatchObject({ status: 0 });
  });

  it.each([
    ['a radio group left empty', [{ ...sandwich(), setItemsIds: ['sauce-aioli'] }]],
    [
      'one topping where two are asked',
      [{ id: 'rs1-wagyu-burger', quantity: 1, setItemsIds: ['done-medium', 'top-bacon'] }],
    ],
    ['an item that cannot be ordered', [{ id: 'rs1-chef-tasting', quantity: 1, setItemsIds: [] }]],
    ['more than the bound', [lobster(3)]],
    ['an item of another menu', [{ id: 'rs2-chocolate', quantity: 1, setItemsIds: [] }]],
    ['no lines', []],
  ])('refuses %s', async (_label, items) => {
    // The slot is one on offer, so the refusal comes from the lines and not from the time.
    expect(await order(items, await firstSlot())).toMatchObject({ status: 4000 });
    expect(await ordersOf(ADA.uid)).toEqual([]);
  });

  // The minibar's chocolate has no bound of its own ("maxQuantity" 0).
  it.each([0, -1, 1.5, 100, Number.MAX_SAFE_INTEGER])(
    'refuses a quantity of %p with 400 and takes no points',
    async (quantity) => {
      // `readOrderContent` throws an `HttpFailure` for the quantity, hence 400 here and not the
      // 4000 of the lines above. The present time will do, as the minibar has no slots to choose.
      const reply = await order(
        [{ id: 'rs2-chocolate', quantity, setItemsIds: [] }],
        hotelNow(),
        'ROOM_SERVICE_2',
      );
      expect(reply).toMatchObject({ httpStatus: 400, status: 400, data: null });
      expect(await ordersOf(ADA.uid)).toEqual([]);
    },
  );

  it('takes the largest quantity with an exact total', async () => {
    const reply = await order(
      [{ id: 'rs2-chocolate', quantity: 99, setItemsIds: [] }],
      hotelNow(),
      'ROOM_SERVICE_2',
    );
    expect(reply).toMatchObject({ status: 0 });
    const [stored] = await ordersOf(ADA.uid);
    // Read from the store, so the exact product is checked whatever the seed charges.
    const price = Number(
      hotel.hotel.store.getDocument('public/room_service/items/rs2-chocolate')?.price,
    );
    expect(stored?.data.total).toBe(price * 99);
  });

  it("refuses another guest's room", async () => {
    // Kenji signs in properly; it is Ada's room and guest id in the content that bring the 403.
    const kenji = await signIn(hotel.origin, KENJI.guestId);
    const reply = await call(
      '/rinu/room_service/order/create/v2',
      {
        roomNo: ADA.roomNumber,
        guestId: ADA.guestId,
        deliveryTime: firebaseText(await firstSlot()),
        items: [sandwich()],
        type: 'ROOM_SERVICE_1',
      },
      kenji,
    );
    expect(reply.status).toBe(403);
  });

  it('moves an order through its statuses at the set pace, and then no longer cancels it', async () => {
    const placed = await order([sandwich()], await firstSlot());
    // The order was placed while paused, so its first timer runs for a second before it meets the
    // new pace; from there a step takes 50 ms.
    hotel.hotel.store.setDocument(SETTINGS_PATH, {
      secondsPerStep: 0.05,
      leadMinutes: 0,
      hours: { ROOM_SERVICE_1: { open: '00:00', close: '24:00' } },
    });
    const seen: unknown[] = [];
    await new Promise<void>((resolve) => {
      const stop = hotel.hotel.store.watchQuery(
        { collection: `guest/${ADA.uid}/room_service_orders` },
        (docs) => {
          const status = docs[0]?.data.status;
          // A status reported twice running is noted once, so the list holds the changes alone.
          if (seen.at(-1) !== status) seen.push(status);
          if (status === 'COMPLETED') {
            stop();
            resolve();
          }
        },
        () => undefined,
      );
    });
    expect(seen).toEqual(['WAITING_APPROVE', 'PROCESSING', 'DELIVERING', 'COMPLETED']);
    // A completed order is known but past cancelling (4009); an id with no order behind it gets
    // 4004.
    expect(
      await call('/rinu/room_service/order/cancel/v2', { orderId: placed.data?.orderId }),
    ).toMatchObject({ status: 4009 });
    expect(await call('/rinu/room_service/order/cancel/v2', { orderId: 'nope' })).toMatchObject({
      status: 4004,
    });
  });

  it('takes the empty staff order only as "ROOM_SERVICE_4"', async () => {
    // The delivery time is simply the present, since an empty staff order is not held to a slot.
    const staff = {
      roomNo: ADA.roomNumber,
      guestId: ADA.guestId,
      deliveryTime: firebaseText(hotelNow()),
      items: [],
      createdByStaff: true,
    };
    // With no lines the total is 0, so the 1250 points stay whole.
    expect(
      await call('/rinu/room_service/order/create/v2', { ...staff, type: 'ROOM_SERVICE_4' }),
    ).toMatchObject({ status: 0, data: { availablePoints: 1250 } });
    expect(
      await call('/rinu/room_service/order/create/v2', { ...staff, type: 'ROOM_SERVICE_1' }),
    ).toMatchObject({ status: 4000 });
  });
});

describe('menu pictures', () => {
  it('serves the PNG files of the seed, and nothing outside their folder', async () => {
    const picture = await fetch(`${hotel.origin}/pictures/room_service/club_sandwich.png`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A PNG file opens with one byte outside ASCII and then the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // `fetch` would fold up a plain "../" itself, so the slashes go encoded to reach the server as
    // written.
    const outside = await fetch(`${hotel.origin}/pictures/room_service/..%2F..%2Fguests.json`);
    expect(outside.status).toBe(403);
    expect(await outside.text()).not.toContain('G-104382');
  });
});

describe('the order idempotency key', () => {
  // The value goes out as given, so a test that wants the quoted form adds the quotes itself.
  const header = (value: string): KeySent => ({ headers: { 'Idempotency-Key': value } });
  // Room for several orders at one time, so only the key can stop a second one.
  const roomyMenu = () =>
    hotel.hotel.store.setDocument(SETTINGS_PATH, {
      secondsPerStep: 0,
      leadMinutes: 0,
      capacityPerSlot: 5,
      hours: { ROOM_SERVICE_1: { open: '00:00', close: '24:00' } },
    });

  it.each<[string, (key: string) => KeySent]>([
    ['the "Idempotency-Key" header, quoted as the module sends it', (key) => header(`"${key}"`)],
    ['the header, bare', (key) => header(key)],
    [
      'the content, as builds before the header sent it',
      (key) => ({ extra: { idempotencyKey: key } }),
    ],
  ])(
    'in %s, answers a repeated key with the first order, even once its slot is full',
    async (_label, send) => {
      const slot = await firstSlot();
      const first = await order([sandwich()], slot, 'ROOM_SERVICE_1', send('k-1'));
      // Capacity is still 1: were the slot tested before the key, this repeat would get 3000.
      const again = await order([sandwich()], slot, 'ROOM_SERVICE_1', send('k-1'));
      expect(again).toEqual(first);
      // 1030 is one charge of 220; a second charge would leave 810.
      expect(first).toMatchObject({
        status: 0,
        data: { availablePoints: 1030, roomServiceOrder: 1001 },
      });
      expect(await ordersOf(ADA.uid)).toHaveLength(1);
      // Another key is another order, refused here only because the slot holds one.
      expect(await order([sandwich()], slot, 'ROOM_SERVICE_1', send('k-2'))).toMatchObject({
        status: 3000,
      });
    },
  );

  it('takes one order from a double submission', async () => {
    roomyMenu();
    const slot = await firstSlot();
    // Both requests are in flight at once. The route does not await between its key lookup and its
    // ledger write, so the later one finds the key.
    const [first, second] = await Promise.all(
      [1, 2].map(() => order([sandwich()], slot, 'ROOM_SERVICE_1', header('"k-1"'))),
    );
    expect(first).toMatchObject({ status: 0 });
    expect(second).toEqual(first);
    expect(await ordersOf(ADA.uid)).toHaveLength(1);
  });

  it('takes one order when the reply was lost and the retry carries the same key', async () => {
    roomyMenu();
    const slot = await firstSlot();
    await postJson(hotel.origin, '/admin/faults', { endpoint: ORDER_PATH, kind: 'malformed' });
    // The fault garbles the reply, so `order` fails in `JSON.parse`; the failure is kept as a
    // value for the check below.
    const lost = await order([sandwich()], slot, 'ROOM_SERVICE_1', header('"k-1"')).catch(
      (failure: unknown) => failure,
    );
    expect(lost).toBeInstanceOf(SyntaxError);
    // Cleared so that the retry gets a readable reply.
    await fetch(`${hotel.origin}/admin/faults`, { method: 'DELETE' });
    const retry = await order([sandwich()], slot, 'ROOM_SERVICE_1', header('"k-1"'));
    const stored = await ordersOf(ADA.uid);
    // One stored id, equal to the retry's, so the guest ends up with the very order the retry
    // reports.
    expect(stored.map((doc) => doc.data.id)).toEqual([retry.data?.orderId]);
    expect(retry).toMatchObject({ status: 0, data: { roomServiceOrder: 1001 } });
  });

  // The delivery time is a function because this table is built before `beforeAll` has started the
  // hotel.
  it.each<[string, () => Promise<Date>, unknown[], string, Record<string, unknown>]>([
    ['a guest order', firstSlot, [sandwich()], 'ROOM_SERVICE_1', {}],
    // The module's empty order for the staff's QR code, of one type, for now.
    [
      'an empty staff order',
      async () => hotelNow(),
      [],
      'ROOM_SERVICE_4',
      { createdByStaff: true },
    ],
  ])(
    'takes %s once when its reply was cut after it was written, and another key is another',
    async (_label, deliveryTime, items, type, extra) => {
      roomyMenu();
      const at = await deliveryTime();
      const keyed = (key: string): KeySent => ({ ...header(`"${key}"`), extra });
      await postJson(hotel.origin, '/admin/faults', { endpoint: ORDER_PATH, kind: 'cutReply' });
      await expect(order(items, at, type, keyed('k-1'))).rejects.toThrow();
      // The order is already written although no reply came, so the retry has to find it by its
      // key.
      expect(await ordersOf(ADA.uid)).toHaveLength(1);
      await fetch(`${hotel.origin}/admin/faults`, { method: 'DELETE' });

      const retry = await order(items, at, type, keyed('k-1'));
      expect(retry).toMatchObject({ status: 0, data: { roomServiceOrder: 1001 } });
      expect((await ordersOf(ADA.uid)).map((doc) => doc.data.id)).toEqual([retry.data?.orderId]);
      // 1002 follows directly on 1001, so the retry used up no order number.
      expect(await order(items, at, type, keyed('k-2'))).toMatchObject({
        status: 0,
        data: { roomServiceOrder: 1002 },
      });
    },
  );

  it('keys a request that carries both by its header alone', async () => {
    roomyMenu();
    const slot = await firstSlot();
    // Stored under "old". If the next request's content key counted, it would be answered with
    // 1001 again.
    await order([sandwich()], slot, 'ROOM_SERVICE_1', { extra: { idempotencyKey: 'old' } });
    const both = await order([sandwich()], slot, 'ROOM_SERVICE_1', {
      ...header('"new"'),
      extra: { idempotencyKey: 'old' },
    });
    expect(both).toMatchObject({ status: 0, data: { roomServiceOrder: 1002 } });
    expect(await ordersOf(ADA.uid)).toHaveLength(2);
  });

  // The status tells which check refused the key: the header's throws an `HttpFailure` (400), the
  // content's becomes a `BAD_ORDER` reply (4000). An empty quoted key stays empty and does not
  // fall back to the bare form. The two joined keys match as one quoted text, whose inner quotes,
  // comma and blank then fail the pattern. 129 characters is one over the bound.
  it.each<[string, KeySent, number]>([
    ['a header key with a blank', header('"not a key"'), 400],
    ['an empty quoted header key', header('""'), 400],
    ['two header keys', header('"k-1", "k-2"'), 400],
    ['a header key of 129 characters', header(`"${'k'.repeat(129)}"`), 400],
    ['a content key with a blank', { extra: { idempotencyKey: 'not a key' } }, 4000],
  ])('refuses %s and takes no order', async (_label, send, status) => {
    const reply = await order([sandwich()], await firstSlot(), 'ROOM_SERVICE_1', send);
    expect(reply).toMatchObject({ status, data: null });
    expect(await ordersOf(ADA.uid)).toEqual([]);
  });
});
