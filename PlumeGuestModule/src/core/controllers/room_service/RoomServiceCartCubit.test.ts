import { openTestLocalDatabase } from '../../../../test/localDatabaseFixture';
import { testRepository } from '../../../../test/repositoryFixture';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { Authentication } from '../../model/authentication/Authentication';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { RoomServiceAvailableSlots } from '../../model/room_service/RoomServiceAvailableSlots';
import { RoomServiceAvailableTimes } from '../../model/room_service/RoomServiceAvailableTimes';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import { setCurrentTimezone } from '../../../timezone/currentTimezone';
import { AuthenticationCubit } from '../authentication/AuthenticationCubit';
import { PointsCubit } from '../points/PointsCubit';
import { ScriptedRoomService, english, setItem } from './fixtures';
import { RoomServiceCartCubit } from './RoomServiceCartCubit';
import {
  RoomServiceCartLoadedState,
  RoomServiceCartSubmitOrderErrorState,
} from './RoomServiceCartState';

const NOW = new Date(2026, 11, 22, 12, 0);

const soup = new RoomServiceOrderItems({
  itemId: 'soup',
  price: '100',
  quantity: 2,
  lang: english('Soup'),
  setItems: [setItem('bread', '20')],
});
const tea = new RoomServiceOrderItems({
  itemId: 'tea',
  price: '50',
  quantity: 1,
  lang: english('Tea'),
});

const slots = (...times: string[]) =>
  new RoomServiceAvailableTimes({
    type: 'ROOM_SERVICE_1',
    expectedTimeEnabled: true,
    availableTime: times.map(
      (availableTime) => new RoomServiceAvailableSlots({ availableTime, availableSlots: 2 }),
    ),
  });

async function setUp({ loggedIn = true, balance = 1250 } = {}) {
  const repository = testRepository(await openTestLocalDatabase());
  const authenticationCubit = new AuthenticationCubit(repository);
  if (loggedIn) {
    await authenticationCubit.saveAuthentication(
      new Authentication({ token: 't', roomNumber: '1208' }),
    );
    await repository.saveGuestInformation(
      new GuestInformation({ guestNumber: 'G-1', roomNumber: '1208' }),
    );
  }
  const pointsCubit = new PointsCubit({ getPoints: async () => balance });
  await pointsCubit.getCurrentPoints();
  const roomService = new ScriptedRoomService();
  const cart = new RoomServiceCartCubit({
    repository,
    roomServiceRepository: roomService,
    authenticationCubit,
    pointsCubit,
    type: 'ROOM_SERVICE_1',
    now: () => NOW,
  });
  const seen: string[] = [];
  cart.subscribe(() => seen.push(cart.state.constructor.name.replace('RoomServiceCart', '')));
  return { cart, roomService, pointsCubit, seen };
}

beforeAll(() => setCurrentTimezone('UTC'));

describe('RoomServiceCartCubit lines', () => {
  it('appends every line, removes only the first equal one and totals them', async () => {
    const { cart } = await setUp();
    cart.addNewCartOrder(soup);
    cart.addNewCartOrder(tea);
    cart.addNewCartOrder(soup);
    expect(cart.cart).toMatchObject({ itemsInCartCount: 5, totalAmountInCart: 530 });
    cart.removeCartOrder(soup.copyWith({ soldOut: true }));
    expect(cart.cart.items.map((line) => line.itemId)).toEqual(['tea', 'soup']);
    expect(cart.state).toBeInstanceOf(RoomServiceCartLoadedState);
  });

  it('follows the points balance, and knows a failed read is no balance', async () => {
    const { cart, pointsCubit } = await setUp({ balance: 300 });
    expect([cart.availablePoints, cart.availablePointsUnknown]).toEqual([300, false]);
    pointsCubit.updatePointsManual(90);
    expect(cart.availablePoints).toBe(90);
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
    expect([cart.deliveryDate, cart.timesLoaded, cart.canSubmit]).toEqual([NOW, true, true]);
  });

  it('preselects the first slot, read in the hotel time zone', async () => {
    const { cart, roomService, seen } = await setUp();
    roomService.times = slots('2026/12/22 19:00', '2026-12-23 09:30');
    await cart.loadServiceTimes();
    expect(cart.deliveryDates).toEqual([
      new Date('2026-12-22T19:00:00Z'),
      new Date('2026-12-23T09:30:00Z'),
    ]);
    expect(cart.deliveryDate).toEqual(new Date('2026-12-22T19:00:00Z'));
    seen.length = 0;
    cart.openDatePicker();
    expect(seen).toEqual(['OpenDatePickerState', 'LoadedState']);
  });

  it('with time choice but no slot leaves no time, a disabled submit and no picker', async () => {
    const { cart, roomService, seen } = await setUp();
    roomService.times = slots();
    await cart.loadServiceTimes();
    seen.length = 0;
    cart.openDatePicker();
    expect([cart.deliveryDate, cart.canSubmit, seen]).toEqual([undefined, false, []]);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an unreadable slot', slots('tomorrow at seven')],
  ])('after %s keeps submit disabled', async (_label, reply) => {
    const { cart, roomService, seen } = await setUp();
    roomService.times = reply;
    await cart.loadServiceTimes();
    expect(seen.slice(2)).toEqual(['ServiceAvailableTimesErrorState', 'LoadedState']);
    expect([cart.timesLoaded, cart.deliveryDate, cart.canSubmit]).toEqual([
      false,
      undefined,
      false,
    ]);
  });
});

describe('RoomServiceCartCubit submission', () => {
  async function readyCart(options?: { loggedIn?: boolean }) {
    const context = await setUp(options);
    context.roomService.times = slots('2026/12/22 19:00', '2026/12/22 20:00', '2026/12/23 19:00');
    context.cart.addNewCartOrder(soup);
    context.cart.addNewCartOrder(tea);
    await context.cart.loadServiceTimes();
    context.seen.length = 0;
    return context;
  }

  it('sends the guest, the chosen time and the lines, then empties the cart and shows the new balance', async () => {
    const { cart, roomService, pointsCubit, seen } = await readyCart();
    await cart.submitOrder(cart.cart);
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
        deliveryTime: new Date('2026-12-22T19:00:00Z'),
        items: [soup, tea],
        type: 'ROOM_SERVICE_1',
      },
    ]);
    expect(cart.cart.items).toEqual([]);
    expect(pointsCubit.state).toEqual(expect.objectContaining({ value: 900 }));
  });

  it.each([
    [
      'a full time slot',
      new CannnotOrderTimeIsFullException('full'),
      'room_service_order_time_full',
      'room_service_order_time_full_description',
      new Date('2026-12-22T19:00:00Z'),
    ],
    ['a network failure', new TypeError('fetch failed'), 'error', 'try_again_later', undefined],
  ])(
    'after %s closes the loading dialog first and keeps the cart',
    async (_label, failure, title, message, deliveryTime) => {
      const { cart, roomService, seen } = await readyCart();
      roomService.createReply = failure;
      const before = cart.cart;
      const states: unknown[] = [];
      cart.subscribe(() => states.push(cart.state));
      await cart.submitOrder(before);
      expect(seen).toEqual([
        'ShowLoadingState',
        'HideLoadingState',
        'SubmitOrderErrorState',
        'LoadedState',
      ]);
      expect(states[2]).toEqual(
        new RoomServiceCartSubmitOrderErrorState(title, message, deliveryTime),
      );
      expect(cart.cart).toBe(before);
    },
  );

  it('marks the limited lines sold out until they are removed', async () => {
    const { cart, roomService } = await readyCart();
    roomService.createReply = new LimitPerDayReachedException(
      'limit',
      new RoomServiceOrderLimitErrorResponse({ items: ['soup'] }),
    );
    await cart.submitOrder(cart.cart);
    expect(cart.cart.items.map((line) => line.soldOut)).toEqual([true, undefined]);
    expect(cart.canSubmit).toBe(false);
    cart.removeCartOrder(soup);
    expect([cart.cart.items.map((line) => line.itemId), cart.canSubmit]).toEqual([['tea'], true]);
  });

  it('keeps the sold-out marks for a time on the same day and clears them for another day', async () => {
    const { cart, roomService } = await readyCart();
    roomService.createReply = new LimitPerDayReachedException(
      'limit',
      new RoomServiceOrderLimitErrorResponse({ items: ['tea'] }),
    );
    await cart.submitOrder(cart.cart);
    cart.updateSelection(cart.deliveryDates[1]!);
    expect([cart.cart.items[1]?.soldOut, cart.canSubmit]).toEqual([true, false]);
    cart.updateSelection(cart.deliveryDates[2]!);
    expect([cart.cart.items[1]?.soldOut, cart.canSubmit]).toEqual([false, true]);
  });

  it('refuses without a session and sends nothing', async () => {
    const { cart, roomService, seen } = await readyCart({ loggedIn: false });
    await cart.submitOrder(cart.cart);
    expect(seen).toEqual(['UserNotLoggedState', 'LoadedState']);
    expect(roomService.created).toEqual([]);
  });

  it('refuses without a delivery time', async () => {
    const { cart, roomService, seen } = await setUp();
    cart.addNewCartOrder(tea);
    seen.length = 0;
    await cart.submitOrder(cart.cart);
    expect([seen, roomService.created]).toEqual([['UserNotLoggedState', 'LoadedState'], []]);
  });
});
