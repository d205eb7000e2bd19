/*
 * Exercises the room service cart from adding lines to submitting an order, with a scripted hotel,
 * a fixed clock and numbered idempotency keys. Each test builds a context through `setUp`, which
 * records the name of every state the cart emits after starting, so a test can compare the exact
 * order of screens. Submission tests steer the scripted room service: its reply to order creation,
 * and the live order list that is searched when an answer is lost. The later groups check that one
 * order keeps one key, first within a visit and then across visits that share the same
 * `OrderIntentions` and key generator.
 */
import { CALENDAR_INSTANTS, dateOf } from '../../../../../rinulib/test/calendarInstants';
import { openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { testRepository } from '../../../../test/repositoryFixture';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { ApiStatusError } from '../../data_source/http/ApiStatusError';
import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { RoomServiceAvailableSlots } from '../../model/room_service/RoomServiceAvailableSlots';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderStatus } from '../../model/room_service/RoomServiceOrderStatus';
import type { RoomServiceType } from '../../model/room_service/RoomServiceType';
import { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { PlacedOrder } from '../../model/room_service/PlacedOrder';
import { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { PointsCubit } from '../points/PointsCubit';
import { ScriptedRoomService, english, setItem } from './fixtures';
import { OrderIntentions } from './OrderIntentions';
import { RoomServiceCartCubit } from './RoomServiceCartCubit';
import {
  RoomServiceCartLoadedState,
  RoomServiceCartSubmitOrderErrorState,
  RoomServiceCartSubmitOrderSuccessState,
} from './RoomServiceCartState';

/**
 * Months count from 0 in this constructor, so 11 is December: noon on 22 December 2026, seven
 * hours before the first slot most tests offer.
 */
const NOW = new Date(2026, 11, 22, 12, 0);
// A device reads the slots in the zone its own clock shows: here the zone the tests run in.
const DEVICE_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Costs 240 in the cart: (100 + 20 for the bread) times 2. The set item makes the line useful for
 * checking that options count both in the total and in order comparison.
 */
const soup = new RoomServiceOrderItems({
  itemId: 'soup',
  price: '100',
  quantity: 2,
  lang: english('Soup'),
  setItems: [setItem('bread', '20')],
});
/**
 * A plain line of 50 without options. It stands beside the soup wherever a test must tell a change
 * to one line from a change to the whole cart.
 */
const tea = new RoomServiceOrderItems({
  itemId: 'tea',
  price: '50',
  quantity: 1,
  lang: english('Tea'),
});

/**
 * Time choice stays enabled whatever is passed, so calling it with no arguments describes a menu
 * that asks for a time but has none to offer.
 */
const slots = (...times: string[]) =>
  new RoomServiceAvailableTimes({
    type: 'ROOM_SERVICE_1',
    expectedTimeEnabled: true,
    availableTime: times.map(
      (availableTime) => new RoomServiceAvailableSlots({ availableTime, availableSlots: 2 }),
    ),
  });

/** Keys numbered in the order they are made: "key-1", "key-2", … */
function numberedKeys(): () => string {
  // The counter belongs to one generator. Visits that share the generator go on counting, so a
  // second order in a later visit gets "key-2" and cannot repeat "key-1" by accident.
  let keys = 0;
  // Incremented before it is read, which makes the first key "key-1" rather than "key-0".
  return () => `key-${++keys}`;
}

/**
 * Defaults are evaluated on every call, so a test that passes no `intentions` gets an empty memory
 * and keys from 1. Tests of several visits must pass the same two objects each time, or a retry
 * would look like a new order.
 */
async function setUp({
  loggedIn = true,
  balance = 1250,
  now = () => NOW,
  type = 'ROOM_SERVICE_1' as RoomServiceType,
  guestNumber = 'G-1',
  // What the module keeps beyond one visit; a test of several visits hands the same on.
  intentions = new OrderIntentions(),
  newIdempotencyKey = numberedKeys(),
} = {}) {
  const repository = testRepository(await openTestLocalDatabase());
  const authenticationCubit = new AuthenticationCubit(repository);
  // Without a login neither the authentication nor the guest information is stored, which is the
  // state the refusal test needs.
  if (loggedIn) {
    await authenticationCubit.saveAuthentication(
      new Authentication({ token: 't', roomNumber: '1208' }),
    );
    // The submission reads room and guest number from here, and both are part of what makes two
    // attempts the same order.
    await repository.saveGuestInformation(
      new GuestInformation({ guestNumber, roomNumber: '1208' }),
    );
  }
  // Answers the same balance however often it is asked. Any other value a test sees must therefore
  // have come through `updatePointsManual`.
  const pointsCubit = new PointsCubit({ getPoints: async () => balance });
  // Loaded before the cart is built, so the cart can show a known balance from its first state.
  await pointsCubit.getCurrentPoints();
  const roomService = new ScriptedRoomService();
  // The lookup for a lost answer is cut to 50 ms from the default of five seconds. Tests that
  // expect no order wait that long, and tests that deliver one must do so within it.
  const cart = new RoomServiceCartCubit({
    repository,
    roomServiceRepository: roomService,
    authenticationCubit,
    pointsCubit,
    type,
    intentions,
    timeZone: DEVICE_TIME_ZONE,
    now,
    newIdempotencyKey,
    orderLookupMs: 50,
  });
  // Started before the recorder subscribes, so `seen` holds what the test's own actions cause and
  // not states emitted during the start itself.
  cart.start();
  // Holds class names with their shared prefix removed: `RoomServiceCartLoadedState` is recorded
  // as "LoadedState". Tests set its length to 0 to forget the preparation, which works because the
  // subscriber keeps pushing into this same array.
  const seen: string[] = [];
  cart.subscribe(() => seen.push(cart.state.constructor.name.replace('RoomServiceCart', '')));
  return { cart, roomService, pointsCubit, seen };
}

describe('RoomServiceCartCubit lines', () => {
  it('appends every line, removes only the first equal one and totals them', async () => {
    const { cart } = await setUp();
    cart.addNewCartOrder(soup);
    cart.addNewCartOrder(tea);
    cart.addNewCartOrder(soup);
    // Two soups at 240 and one tea at 50 make 530; the quantities 2 + 1 + 2 make 5. The count is
    // of portions, not of the three lines.
    expect(cart.state.details.cart).toMatchObject({ itemsInCartCount: 5, totalAmountInCart: 530 });
    // The copy differs from the cart's line only in `soldOut`, so removal must ignore that mark.
    // The tea now coming first shows that the first soup went and the second stayed.
    cart.removeCartOrder(soup.copyWith({ soldOut: true }));
    expect(cart.state.details.cart.items.map((line) => line.itemId)).toEqual(['tea', 'soup']);
    expect(cart.state).toBeInstanceOf(RoomServiceCartLoadedState);
  });

  it('follows the points balance, and knows a failed read is no balance', async () => {
    const { cart, pointsCubit } = await setUp({ balance: 300 });
    expect([cart.state.details.availablePoints, cart.state.details.availablePointsUnknown]).toEqual(
      [300, false],
    );
    // Changes the balance behind the cart's back; the cart must pick it up from its subscription
    // without any call of its own.
    pointsCubit.updatePointsManual(90);
    expect(cart.state.details.availablePoints).toBe(90);
  });
});

describe('RoomServiceCartCubit delivery times', () => {
  it('without time choice delivers now, and says so after the cart again', async () => {
    const { cart, roomService, seen } = await setUp();
    roomService.times = new RoomServiceAvailableTimes({ expectedTimeEnabled: false });
    await cart.loadServiceTimes();
    expect(seen).toEqual([
      'ServiceAvailableTimesLoadedState',
      'LoadedState',
      'ServiceAvailableTimesLoadedState',
      'LoadedState',
    ]);
    // With no time to choose, the delivery date is the clock's own "now", and the cart is ready to
    // submit without a selection.
    expect([
      cart.state.details.deliveryDate,
      cart.state.details.timesLoaded,
      cart.state.details.canSubmit,
    ]).toEqual([NOW, true, true]);
  });

  it('preselects the first slot, read as the device clock shows it', async () => {
    const { cart, roomService, seen } = await setUp();
    // One slot is written with slashes and one with hyphens, and both must be read as wall clock
    // time in the device's zone.
    roomService.times = slots('2026/12/22 19:00', '2026-12-23 09:30');
    await cart.loadServiceTimes();
    expect(cart.state.details.deliveryDates).toEqual([
      new Date(2026, 11, 22, 19, 0),
      new Date(2026, 11, 23, 9, 30),
    ]);
    expect(cart.state.details.deliveryDate).toEqual(new Date(2026, 11, 22, 19, 0));
    // Emptied so that only the picker's states are compared, not those of loading the times.
    seen.length = 0;
    // The picker state is followed at once by the loaded state, so opening is a one-time event and
    // the cart does not rest in it.
    cart.openDatePicker();
    expect(seen).toEqual(['OpenDatePickerState', 'LoadedState']);
  });

  it('with time choice but no slot leaves no time, a disabled submit and no picker', async () => {
    const { cart, roomService, seen } = await setUp();
    // Loading succeeds here, yet there is nothing to preselect. The cart must neither fall back to
    // "now" nor open an empty picker, hence the empty `seen` below.
    roomService.times = slots();
    await cart.loadServiceTimes();
    seen.length = 0;
    cart.openDatePicker();
    expect([cart.state.details.deliveryDate, cart.state.details.canSubmit, seen]).toEqual([
      undefined,
      false,
      [],
    ]);
  });

  // The first two rows fail as requests; the third is a successful reply whose text is no date. An
  // unreachable hotel gets its own message, while a refusal and an unreadable slot share one.
  it.each([
    ['no answer', new UnansweredRequestException(), 'room_service_delivery_times_unreachable'],
    ['a refusal', new ApiStatusError(500), 'room_service_delivery_times_failed'],
    ['an unreadable slot', slots('tomorrow at seven'), 'room_service_delivery_times_failed'],
  ])('after %s keeps submit disabled and says why until a retry works', async (_l, reply, why) => {
    const { cart, roomService, seen } = await setUp();
    roomService.times = reply;
    await cart.loadServiceTimes();
    // The first two recorded states are skipped, leaving what the failure itself caused: the error
    // once, then the loaded state.
    expect(seen.slice(2)).toEqual(['ServiceAvailableTimesErrorState', 'LoadedState']);
    expect([
      cart.state.details.timesLoaded,
      cart.state.details.deliveryDate,
      cart.state.details.canSubmit,
      cart.state.details.timesError,
    ]).toEqual([false, undefined, false, why]);
    // A later success must clear the earlier error as well as set the times, or the screen would
    // go on giving a reason that no longer holds.
    roomService.times = slots('2026/12/22 19:00');
    await cart.loadServiceTimes();
    expect([cart.state.details.timesLoaded, cart.state.details.timesError]).toEqual([
      true,
      undefined,
    ]);
  });
});

describe('RoomServiceCartCubit submission', () => {
  async function readyCart(options?: { loggedIn?: boolean }) {
    const context = await setUp(options);
    // Slots 0 and 1 fall on the same day and slot 2 on the next. The sold-out tests rely on that
    // layout when they pick by index; slot 0 is the one preselected.
    context.roomService.times = slots('2026/12/22 19:00', '2026/12/22 20:00', '2026/12/23 19:00');
    context.cart.addNewCartOrder(soup);
    context.cart.addNewCartOrder(tea);
    await context.cart.loadServiceTimes();
    context.seen.length = 0;
    return context;
  }

  it('sends the guest, the chosen time and the lines, then empties the cart and shows the new balance', async () => {
    const { cart, roomService, pointsCubit, seen } = await readyCart();
    await cart.submitOrder(cart.state.details.cart);
    // The loading state must be hidden before the outcome is announced, so that the success
    // message does not meet a loading dialog still on screen.
    expect(seen).toEqual([
      'ShowLoadingState',
      'HideLoadingState',
      'SubmitOrderSuccessState',
      'LoadedState',
    ]);
    expect(roomService.created).toEqual([
      {
        roomNo: '1208',
        guestId: 'G-1',
        deliveryTime: new Date(2026, 11, 22, 19, 0),
        items: [soup, tea],
        type: 'ROOM_SERVICE_1',
        idempotencyKey: 'key-1',
      },
    ]);
    expect(cart.state.details.cart.items).toEqual([]);
    // The points source would answer 1250, so 900 can only be the balance in the order reply,
    // handed on through `updatePointsManual`.
    expect(pointsCubit.state).toEqual(expect.objectContaining({ value: 900 }));
    // Reported while the loading state was current, and carried by the states after it.
    expect(cart.state.details.availablePoints).toBe(900);
  });

  // Neither failure is an `UnansweredRequestException`, so the submission passes both on at once
  // without searching the order list. Only the full slot names the delivery time it concerns.
  it.each([
    [
      'a full time slot',
      new CannnotOrderTimeIsFullException('full'),
      'room_service_order_time_full',
      'room_service_order_time_full_description',
      new Date(2026, 11, 22, 19, 0),
    ],
    ['a network failure', new TypeError('fetch failed'), 'error', 'try_again_later', undefined],
  ])(
    'after %s closes the loading dialog first and keeps the cart',
    async (_label, failure, title, message, deliveryTime) => {
      const { cart, roomService, seen } = await readyCart();
      roomService.createReply = failure;
      const before = cart.state.details.cart;
      const states: unknown[] = [];
      // A second subscriber keeps the state objects themselves, because `seen` has only names.
      // Index 2 is the third state, the error, whose fields are checked below.
      cart.subscribe(() => states.push(cart.state));
      await cart.submitOrder(before);
      expect(seen).toEqual([
        'ShowLoadingState',
        'HideLoadingState',
        'SubmitOrderErrorState',
        'LoadedState',
      ]);
      expect(states[2]).toBeInstanceOf(RoomServiceCartSubmitOrderErrorState);
      expect(states[2]).toMatchObject({ title, message, deliveryTime });
      // Checked by identity: a failed order leaves the very same cart object, not merely an equal
      // one.
      expect(cart.state.details.cart).toBe(before);
    },
  );

  it('marks the limited lines sold out until they are removed', async () => {
    const { cart, roomService } = await readyCart();
    roomService.createReply = new LimitPerDayReachedException(
      'limit',
      new RoomServiceOrderLimitErrorResponse({ items: ['soup'] }),
    );
    await cart.submitOrder(cart.state.details.cart);
    // Only the soup named in the refusal is marked. The tea keeps `undefined`, so its line was not
    // rewritten.
    expect(cart.state.details.cart.items.map((line) => line.soldOut)).toEqual([true, undefined]);
    expect(cart.state.details.canSubmit).toBe(false);
    // The line passed has no sold-out mark while the cart's line has one; it must still be found,
    // otherwise the guest could not clear what blocks the order.
    cart.removeCartOrder(soup);
    expect([
      cart.state.details.cart.items.map((line) => line.itemId),
      cart.state.details.canSubmit,
    ]).toEqual([['tea'], true]);
  });

  it('keeps the sold-out marks for a time on the same day and clears them for another day', async () => {
    const { cart, roomService } = await readyCart();
    roomService.createReply = new LimitPerDayReachedException(
      'limit',
      new RoomServiceOrderLimitErrorResponse({ items: ['tea'] }),
    );
    await cart.submitOrder(cart.state.details.cart);
    // From 19:00 to 20:00 on the same day. The limit is per day, so the tea stays sold out and
    // submitting stays off.
    cart.updateSelection(cart.state.details.deliveryDates[1]!);
    expect([cart.state.details.cart.items[1]?.soldOut, cart.state.details.canSubmit]).toEqual([
      true,
      false,
    ]);
    // The slot on 23 December is another day with its own limit: the mark becomes `false` and the
    // order can be sent again.
    cart.updateSelection(cart.state.details.deliveryDates[2]!);
    expect([cart.state.details.cart.items[1]?.soldOut, cart.state.details.canSubmit]).toEqual([
      false,
      true,
    ]);
  });

  it('refuses without a session and sends nothing', async () => {
    // Lines and times are ready here, so the missing session is the only thing that can stop the
    // order.
    const { cart, roomService, seen } = await readyCart({ loggedIn: false });
    await cart.submitOrder(cart.state.details.cart);
    expect(seen).toEqual(['UserNotLoggedState', 'LoadedState']);
    expect(roomService.created).toEqual([]);
  });

  it('refuses without a delivery time', async () => {
    // The times were not loaded, so there is no delivery date although the guest is signed in. The
    // cart answers with the same state as for a missing session and sends nothing.
    const { cart, roomService, seen } = await setUp();
    cart.addNewCartOrder(tea);
    seen.length = 0;
    await cart.submitOrder(cart.state.details.cart);
    expect([seen, roomService.created]).toEqual([['UserNotLoggedState', 'LoadedState'], []]);
  });
});

// Repeats the day logic at each listed instant, since a rule about "the same day" can hold at noon
// and fail near a boundary.
describe.each(CALENDAR_INSTANTS)('RoomServiceCartCubit delivery days at $name', (instant) => {
  const [year, month, day, hour, minute] = instant.local;
  // The instant's month counts from 1 and the constructor's from 0, hence `month - 1`. Values past
  // the end roll over, so day 31 of December plus 1 becomes 1 January.
  const onDay = (days: number, h: number, m: number) => new Date(year, month - 1, day + days, h, m);
  // Slot text uses two digits throughout: 9 becomes "09".
  const pad = (value: number) => String(value).padStart(2, '0');
  // As the server writes a slot: the wall clock of the hotel, which is the device's.
  const slotText = (date: Date) =>
    `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`;

  it('reads the slots of its day and the next, and clears a day’s sold-out marks only on another day', async () => {
    const inFiveMinutes = onDay(0, hour, minute + 5);
    // One minute apart from `nextMidnight` but on another date. The pair shows that marks follow
    // the calendar day and not the time that has passed.
    const lastMinute = onDay(0, 23, 59);
    const nextMidnight = onDay(1, 0, 0);
    const { cart, roomService } = await setUp({ now: () => dateOf(instant) });
    roomService.times = slots(...[inFiveMinutes, lastMinute, nextMidnight].map(slotText));
    cart.addNewCartOrder(soup);
    cart.addNewCartOrder(tea);
    await cart.loadServiceTimes();
    expect(cart.state.details.deliveryDates).toEqual([inFiveMinutes, lastMinute, nextMidnight]);

    roomService.createReply = new LimitPerDayReachedException(
      'limit',
      new RoomServiceOrderLimitErrorResponse({ items: ['tea'] }),
    );
    await cart.submitOrder(cart.state.details.cart);
    // Index 1 is the tea, added after the soup. It is a function because each selection can
    // replace the cart, so the value must be read afresh.
    const teaSoldOut = () => cart.state.details.cart.items[1]?.soldOut;
    cart.updateSelection(lastMinute);
    expect(teaSoldOut()).toBe(true);
    cart.updateSelection(nextMidnight);
    expect(teaSoldOut()).toBe(false);
  });
});

describe('RoomServiceCartCubit one order per intention', () => {
  async function readyCart() {
    const context = await setUp();
    // Both slots are on one day and the cart holds only the soup, the same line that
    // `storedSoupOrder` describes.
    context.roomService.times = slots('2026/12/22 19:00', '2026/12/22 20:00');
    context.cart.addNewCartOrder(soup);
    await context.cart.loadServiceTimes();
    context.seen.length = 0;
    return context;
  }

  it('sends one order for a double tap, covering the screen once and turning the button off at once', async () => {
    const { cart, roomService, seen } = await readyCart();
    // A placeholder until the promise below hands over its `resolve`, which happens synchronously,
    // so `answer()` later releases the held request.
    let answer = () => undefined as void;
    roomService.createGate = new Promise((resolve) => (answer = resolve));
    const first = cart.submitOrder(cart.state.details.cart);
    // Read before anything is awaited: the button must be off within the same turn, because a
    // second tap can come before the hotel has answered.
    expect(cart.state.details.canSubmit).toBe(false);
    const second = cart.submitOrder(cart.state.details.cart);
    answer();
    await Promise.all([first, second]);
    expect(roomService.created).toHaveLength(1);
    expect(seen).toEqual([
      'ShowLoadingState',
      'HideLoadingState',
      'SubmitOrderSuccessState',
      'LoadedState',
    ]);
  });

  it('keeps the key for a retry of the same cart and time, and takes a new one for any change or a new order', async () => {
    const { cart, roomService } = await readyCart();
    // A refusal is passed on without resolving the order, so the attempt stays remembered and the
    // next identical one finds its key.
    roomService.createReply = new ApiStatusError(500);
    await cart.submitOrder(cart.state.details.cart);
    await cart.submitOrder(cart.state.details.cart);
    cart.updateSelection(cart.state.details.deliveryDates[1]!);
    await cart.submitOrder(cart.state.details.cart);
    cart.addNewCartOrder(tea);
    roomService.createReply = new CreateOrderResponse({ roomServiceOrder: 1002, orderId: 'o-2' });
    await cart.submitOrder(cart.state.details.cart);
    cart.addNewCartOrder(tea);
    await cart.submitOrder(cart.state.details.cart);
    // The first two attempts are identical and share key-1. The 20:00 slot brings key-2 and the
    // added tea key-3; that order is placed and its key resolved, so the tea ordered next gets
    // key-4.
    expect(roomService.attemptKeys).toEqual(['key-1', 'key-1', 'key-2', 'key-3', 'key-4']);
    expect(cart.state.details.placedOrder).toEqual(
      new PlacedOrder(1002, new Date(2026, 11, 22, 20, 0), false),
    );
  });

  it('keeps the key of an order without time choice when the cart is opened again later', async () => {
    let now = NOW;
    // The clock reads the variable on each call, so assigning `now` later moves the cart's time
    // forward.
    const { cart, roomService } = await setUp({ now: () => now });
    roomService.times = new RoomServiceAvailableTimes({ expectedTimeEnabled: false });
    cart.addNewCartOrder(tea);
    await cart.loadServiceTimes();
    roomService.createReply = new UnansweredRequestException();
    await cart.submitOrder(cart.state.details.cart);
    // The delivery time sent moves by a minute, but for a menu without times it is left out of the
    // comparison. If it counted, every retry would look like a new order and get a new key.
    now = new Date(NOW.getTime() + 60_000);
    await cart.loadServiceTimes();
    await cart.submitOrder(cart.state.details.cart);
    expect(roomService.attemptKeys).toEqual(['key-1', 'key-1']);
  });

  it('after a lost answer finds the order in the guest list and counts it as placed', async () => {
    const { cart, roomService, pointsCubit, seen } = await readyCart();
    roomService.createReply = new UnansweredRequestException();
    // Spied on after `setUp` made its own call, so the single call expected below is the one made
    // for the order found.
    const points = jest.spyOn(pointsCubit, 'getCurrentPoints');
    const states: unknown[] = [];
    cart.subscribe(() => states.push(cart.state));
    const submitted = cart.submitOrder(cart.state.details.cart);
    // The list is listened to only once the request has failed, so the test waits for that before
    // delivering.
    await waitFor(() => roomService.orders.listening === 1);
    // An earlier order of the same lines, and one of other lines, are not this one.
    roomService.orders.deliver([
      storedSoupOrder({ id: 'o-0', submitDate: new Date(NOW.getTime() - 10 * 60_000) }),
      storedSoupOrder({ id: 'o-x', orderItems: [tea] }),
    ]);
    // The first delivery held no match and the lookup went on listening; this second one brings
    // the order and ends it.
    roomService.orders.deliver([storedSoupOrder()]);
    await submitted;
    expect(seen).toEqual([
      'ShowLoadingState',
      'HideLoadingState',
      'SubmitOrderSuccessState',
      'LoadedState',
    ]);
    expect(states[2]).toBeInstanceOf(RoomServiceCartSubmitOrderSuccessState);
    expect(states[2]).toMatchObject({
      order: new PlacedOrder(1001, new Date(2026, 11, 22, 19, 0), false),
    });
    // Finding the order also ends the subscription to the list, so no listener is left after the
    // submission.
    expect([cart.state.details.cart.items, roomService.orders.listening]).toEqual([[], 0]);
    // An order from the list carries no new balance, so the hotel is asked for it once.
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer with no order in the list says it may have gone through, and retries with the same key', async () => {
    const { cart, roomService, seen } = await readyCart();
    roomService.createReply = new UnansweredRequestException();
    // Nothing is delivered, so the lookup gives up after its 50 ms and the original failure is
    // reported as an unconfirmed order.
    await cart.submitOrder(cart.state.details.cart);
    expect(seen).toEqual([
      'ShowLoadingState',
      'HideLoadingState',
      'SubmitOrderUnconfirmedState',
      'LoadedState',
    ]);
    // The warning stands while submitting stays possible: a retry carries the same key, which lets
    // the hotel recognise the order it may already have.
    expect([
      cart.state.details.orderMayHaveGoneThrough,
      cart.state.details.canSubmit,
      roomService.orders.listening,
    ]).toEqual([true, true, 0]);
    roomService.createReply = new CreateOrderResponse({ orderId: 'o-1' });
    await cart.submitOrder(cart.state.details.cart);
    expect([roomService.attemptKeys, cart.state.details.orderMayHaveGoneThrough]).toEqual([
      ['key-1', 'key-1'],
      false,
    ]);
  });

  it('never takes an order this visit already placed for a lost one', async () => {
    const { cart, roomService } = await readyCart();
    roomService.createReply = new CreateOrderResponse({ orderId: 'o-1', roomServiceOrder: 1001 });
    await cart.submitOrder(cart.state.details.cart);
    cart.addNewCartOrder(soup);
    roomService.createReply = new UnansweredRequestException();
    const submitted = cart.submitOrder(cart.state.details.cart);
    await waitFor(() => roomService.orders.listening === 1);
    // Lines, type and time all fit the second order too. Only the id "o-1", remembered from the
    // first reply, tells that this is the earlier one, so the second stays unconfirmed.
    roomService.orders.deliver([storedSoupOrder()]);
    await submitted;
    expect(cart.state.details.orderMayHaveGoneThrough).toBe(true);
  });
});

describe('RoomServiceCartCubit orders across visits', () => {
  type Options = NonNullable<Parameters<typeof setUp>[0]>;
  type Visit = Awaited<ReturnType<typeof setUp>>;

  /** What the module keeps from one visit to the next. */
  const module = () => ({ intentions: new OrderIntentions(), newIdempotencyKey: numberedKeys() });

  /** One room service visit: a cart holder of its own over what the module keeps. */
  async function visit(kept: ReturnType<typeof module>, options: Options = {}): Promise<Visit> {
    // `options` comes last and so wins over what is kept. Repository, cart and scripted hotel are
    // new for each visit; the intentions and the key generator carry over.
    const context = await setUp({ ...kept, ...options });
    context.roomService.times = slots('2026/12/22 19:00', '2026/12/22 20:00');
    return context;
  }

  /** The guest composes `lines`, opens the cart, picks the `slot`-th time and places the order. */
  async function place({ cart }: Visit, lines: readonly RoomServiceOrderItems[], slot = 0) {
    // Lines and times must be in place before the selection, since the slot is picked from the
    // dates just loaded.
    for (const line of lines) cart.addNewCartOrder(line);
    await cart.loadServiceTimes();
    cart.updateSelection(cart.state.details.deliveryDates[slot]!);
    await cart.submitOrder(cart.state.details.cart);
  }

  /** A visit whose order got no answer and is not in the guest's list: it may have gone through. */
  async function unconfirmed(
    kept: ReturnType<typeof module>,
    lines: readonly RoomServiceOrderItems[],
    options: Options = {},
  ): Promise<Visit> {
    const context = await visit(kept, options);
    context.roomService.createReply = new UnansweredRequestException();
    await place(context, lines);
    expect(context.cart.state.details.orderMayHaveGoneThrough).toBe(true);
    // Ends the visit as leaving the screen would. What is known of the order lives on in `kept`,
    // not in this cart.
    context.cart.close();
    return context;
  }

  // Copies every field of the soup and changes only the price, so any difference in key would be
  // due to the price alone.
  const soupAtNewPrice = new RoomServiceOrderItems({ ...soup, price: '120' });

  // Sent again: the hotel answers with the order it took. Changed: another order, a new key.
  const AGAIN = 'key-1';
  // The generator is shared between the two visits, so the next key made after "key-1" is exactly
  // this one.
  const CHANGED = 'key-2';

  // Columns are the label, the key expected, the lines, the index of the slot and the options of
  // the later visit. Each row alters one thing about an unconfirmed order of soup and tea at
  // 19:00.
  it.each<[string, string, readonly RoomServiceOrderItems[], number, Options]>([
    ['the same lines at the same time', AGAIN, [soup, tea], 0, {}],
    ['the same lines added in another order', AGAIN, [tea, soup], 0, {}],
    // The hotel prices an order from its own menu: the lines it is sent are the same.
    ['the same lines after the menu’s price changed', AGAIN, [soupAtNewPrice, tea], 0, {}],
    ['another quantity', CHANGED, [soup.copyWith({ quantity: 3 }), tea], 0, {}],
    ['another option', CHANGED, [soup.copyWith({ setItems: [setItem('rice', '20')] }), tea], 0, {}],
    [
      'another special request',
      CHANGED,
      [soup.copyWith({ specialRequest: 'no salt' }), tea],
      0,
      {},
    ],
    ['a line less', CHANGED, [soup], 0, {}],
    ['another delivery time', CHANGED, [soup, tea], 1, {}],
    ['another room service type', CHANGED, [soup, tea], 0, { type: 'ROOM_SERVICE_2' }],
    ['another guest signed in', CHANGED, [soup, tea], 0, { guestNumber: 'G-2' }],
  ])(
    'after an unconfirmed order, a later visit sending %s sends %s',
    async (_label, key, lines, slot, options) => {
      const kept = module();
      const first = await unconfirmed(kept, [soup, tea]);
      const later = await visit(kept, options);
      await place(later, lines, slot);
      // Each visit has its own scripted hotel, so the attempts are listed apart: one from the
      // first visit and one from the later.
      expect([first.roomService.attemptKeys, later.roomService.attemptKeys]).toEqual([
        ['key-1'],
        [key],
      ]);
      expect(later.roomService.created.map((order) => order.idempotencyKey)).toEqual([key]);
    },
  );

  it.each<[string, (kept: ReturnType<typeof module>) => Promise<unknown>]>([
    [
      'confirmed by the hotel in a later visit',
      async (kept) => {
        // Leaves key-1 unresolved; the next visit repeats the cart, is answered, and so resolves
        // that key.
        await unconfirmed(kept, [soup]);
        await place(await visit(kept), [soup]);
      },
    ],
    [
      'found in the guest’s list after its answer was lost',
      async (kept) => {
        // Here the answer is lost but the order turns up in the list within the same visit, which
        // resolves the key just as a reply does.
        const first = await visit(kept);
        first.roomService.createReply = new UnansweredRequestException();
        const placed = place(first, [soup]);
        await waitFor(() => first.roomService.orders.listening === 1);
        first.roomService.orders.deliver([storedSoupOrder()]);
        await placed;
        expect(first.cart.state.details.placedOrder?.orderNumber).toBe(1001);
      },
    ],
    [
      'followed by another cart, itself unconfirmed',
      async (kept) => {
        await unconfirmed(kept, [soup]);
        // Only one unresolved order is remembered per type. Soup and tea take the place of the
        // soup alone, so the first cart is no longer known when it comes back.
        await unconfirmed(kept, [soup, tea]);
      },
    ],
  ])('an order %s is resolved: the same cart again is a new order', async (_label, before) => {
    const kept = module();
    await before(kept);
    const again = await visit(kept);
    await place(again, [soup]);
    expect(again.roomService.attemptKeys).toHaveLength(1);
    // The exact key differs by row: key-2 after the first two, key-3 after the third, where a
    // second cart has used key-2. What matters is that key-1 is not sent again.
    expect(again.roomService.attemptKeys[0]).not.toBe('key-1');
  });

  it('after a second lost answer, finds the order the first attempt placed long before', async () => {
    const kept = module();
    await unconfirmed(kept, [soup]);
    // Thirty minutes after the first attempt. The stored order is dated at `NOW`, so a search from
    // this visit's own start would take it for an earlier order; the intention's `since` still
    // points to the first attempt.
    const later = await visit(kept, { now: () => new Date(NOW.getTime() + 30 * 60_000) });
    later.roomService.createReply = new UnansweredRequestException();
    const placed = place(later, [soup]);
    await waitFor(() => later.roomService.orders.listening === 1);
    later.roomService.orders.deliver([storedSoupOrder()]);
    await placed;
    expect([later.roomService.attemptKeys, later.cart.state.details.placedOrder]).toEqual([
      ['key-1'],
      new PlacedOrder(1001, new Date(2026, 11, 22, 19, 0), false),
    ]);
  });
});

/** The order the hotel stored at NOW for the soup line, as the guest's live list delivers it. */
function storedSoupOrder(fields: Partial<ConstructorParameters<typeof RoomServiceOrder>[0]> = {}) {
  // `fields` is spread last, so a test can override any value. By default the order is dated
  // exactly `NOW`, so the match must include the start moment itself, and its line has `soldOut:
  // false` where the cart's has none, a difference the match must ignore.
  return new RoomServiceOrder({
    id: 'o-1',
    type: 'ROOM_SERVICE_1',
    orderNumber: 1001,
    status: RoomServiceOrderStatus.WAITING_APPROVE,
    submitDate: NOW,
    expectedTime: new Date(2026, 11, 22, 19, 0),
    orderItems: [soup.copyWith({ soldOut: false })],
    ...fields,
  });
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks about every millisecond and yields in between, so pending promises and timers can run.
  // It has no limit of its own: a condition that never holds ends in the test runner's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}
