/*
 * Checks what a guest's order list shows, when an order may be cancelled and when it offers its QR
 * code. The list tests drive a ScriptedRoomService by hand: the test delivers or fails the orders,
 * then reads the list's state straight away without awaiting anything. The date rules are checked
 * in three ways: with the times passed as arguments, with a clock given to the item holder, and
 * with the device clock faked at listed calendar instants. Expected times in those sweeps are
 * built from calendar days rather than from multiples of 24 hours.
 */
import {
  CALENDAR_INSTANTS,
  dateOf,
  type CalendarInstant,
} from '../../../../../rinulib/test/calendarInstants';
import { FlavorUtils } from '../../../utils/FlavorUtils';
import { AppConfig } from '../../model/config/AppConfig';
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderStatus } from '../../model/room_service/RoomServiceOrderStatus';
import { ScriptedRoomService } from './fixtures';
import { RoomServiceOrderItemCubit } from './RoomServiceOrderItemCubit';
import { RoomServiceOrderListCubit } from './RoomServiceOrderListCubit';
import {
  RoomServiceOrderListErrorState,
  RoomServiceOrderListInitialState,
  RoomServiceOrderListLoadedState,
  RoomServiceOrderListLoadingState,
} from './RoomServiceOrderListState';

/**
 * Without a status the order is waiting for approval, the one status in these tests that can be
 * cancelled or show a code. The expected time stays undefined unless a date rule is under test.
 */
const order = (id: string, status = RoomServiceOrderStatus.WAITING_APPROVE, expectedTime?: Date) =>
  new RoomServiceOrder({ id, type: 'ROOM_SERVICE_1', status, expectedTime });

const standard = FlavorUtils.unknown;

/** The wall-clock time `days` calendar days from the instant's day, counted by the calendar. */
const onDayOf =
  ({ local: [year, month, day] }: CalendarInstant) =>
  (days: number, hour: number, minute: number) =>
    new Date(year, month - 1, day + days, hour, minute);

/** An order of the list as the screen holds it: its rules read the device clock. */
const holderOf = (order: RoomServiceOrder, packageName: string) =>
  new RoomServiceOrderItemCubit(new ScriptedRoomService(), order, new FlavorUtils(packageName));

/**
 * The caller gets a list that is already listening, so it can deliver or fail right away.
 */
function startedList(roomService: ScriptedRoomService) {
  const list = new RoomServiceOrderListCubit(roomService, new AppConfig(), standard);
  list.start();
  return list;
}

describe('RoomServiceOrderListCubit', () => {
  it('reads nothing until started, and starts once', () => {
    const roomService = new ScriptedRoomService();
    const list = new RoomServiceOrderListCubit(roomService, new AppConfig(), standard);
    expect([list.state, roomService.orders.listening]).toEqual([
      new RoomServiceOrderListInitialState(),
      0,
    ]);
    // The second start must not add a listener: two would handle each delivery twice.
    list.start();
    list.start();
    expect(roomService.orders.listening).toBe(1);
    list.close();
    // Closing is final. A start that arrives after it leaves the count at 0, so a screen already
    // gone cannot begin listening again.
    list.start();
    expect(roomService.orders.listening).toBe(0);
  });

  it('waits for the first delivery, then holds one item per order in delivered order', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService);
    expect(list.state).toBeInstanceOf(RoomServiceOrderListLoadingState);
    // The ids arrive out of alphabetical order, so a list that sorted them would fail here.
    roomService.orders.deliver([order('o2'), order('o1')]);
    const state = list.state as RoomServiceOrderListLoadedState;
    expect(state.orders.map((holder) => holder.order.id)).toEqual(['o2', 'o1']);
    // An empty delivery is still a loaded list, with no orders in it; it leads neither back to
    // loading nor to the error state.
    roomService.orders.deliver([]);
    expect((list.state as RoomServiceOrderListLoadedState).orders).toEqual([]);
    list.close();
    expect(roomService.orders.listening).toBe(0);
  });

  it('shows "room_service_no_orders_found" when the read fails', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService);
    roomService.orders.fail(new Error('permission denied'));
    expect(list.state).toEqual(new RoomServiceOrderListErrorState('room_service_no_orders_found'));
  });

  it('greys the cancel out while it runs, says when it failed, and cancels once at a time', async () => {
    const roomService = new ScriptedRoomService();
    const holder = new RoomServiceOrderItemCubit(roomService, order('o1'), standard);
    const seen: string[] = [];
    holder.subscribe(() => seen.push(holder.state.constructor.name));
    // Both calls are made before either can finish. The second finds the first still running and
    // sends nothing, so this line adds one 'o1' to the cancelled ids and one pair of states.
    await Promise.all([holder.cancelOrder(), holder.cancelOrder()]);
    roomService.cancelReply = new Error('offline');
    await holder.cancelOrder();
    roomService.cancelReply = undefined;
    await holder.cancelOrder();
    // Three cancels ran but two ids are listed: the one that failed with 'offline' is not counted.
    // The last success also shows that a failure does not block a later attempt.
    expect(roomService.cancelled).toEqual(['o1', 'o1']);
    expect(seen).toEqual([
      'RoomServiceOrderItemCancelingState',
      'RoomServiceOrderItemInitialState',
      'RoomServiceOrderItemCancelingState',
      'RoomServiceOrderItemCancelFailedState',
      'RoomServiceOrderItemCancelingState',
      'RoomServiceOrderItemInitialState',
    ]);
  });

  it('compares item holders by order id and status', () => {
    const roomService = new ScriptedRoomService();
    // A new holder and a new order are built on each call, so equality here cannot come from
    // comparing references.
    const holder = (status: RoomServiceOrderStatus) =>
      new RoomServiceOrderItemCubit(roomService, order('o1', status), standard);
    expect(holder(RoomServiceOrderStatus.READY).equals(holder(RoomServiceOrderStatus.READY))).toBe(
      true,
    );
    expect(
      holder(RoomServiceOrderStatus.READY).equals(holder(RoomServiceOrderStatus.DELIVERING)),
    ).toBe(false);
  });
});

describe('the cancel rule', () => {
  // One holder serves all the cases below, because the current time, the expected time and the
  // status are passed to the rule as arguments.
  const rule = new RoomServiceOrderItemCubit(new ScriptedRoomService(), order('o1'), standard);
  // Months count from 0 in the Date constructor, so 11 is December.
  const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

  it.each(['WAITING_APPROVE', 'PROCESSING', 'CANCELED'])(
    'in the standard edition allows %s only when waiting',
    (status) => {
      // The expected time lies three weeks before the current one, yet a waiting order is still
      // cancellable: outside the Velmorra rule only the status decides.
      expect(rule.canTheOrderBeCanceled(at(22, 12, 0), at(1, 0, 0), status)).toBe(
        status === 'WAITING_APPROVE',
      );
    },
  );

  // The cutoff is 22:30 on the day before delivery, and that minute itself still counts as in
  // time. From two days ahead the hour no longer matters, while today and earlier are refused at
  // any hour.
  it.each([
    ['tomorrow, at 22:30 today', true, at(22, 22, 30), at(23, 9, 0)],
    ['tomorrow, at 22:31 today', false, at(22, 22, 31), at(23, 9, 0)],
    ['the day after tomorrow, at 23:59 today', true, at(22, 23, 59), at(24, 9, 0)],
    ['later today', false, at(22, 8, 0), at(22, 20, 0)],
    ['in the past', false, at(22, 8, 0), at(21, 20, 0)],
  ])('for Velmorra, a delivery %s is cancellable: %p', (_label, cancellable, now, expected) => {
    // The fourth argument switches on the Velmorra rule; the standard cases above leave it out.
    expect(rule.canTheOrderBeCanceled(now, expected, 'WAITING_APPROVE', true)).toBe(cancellable);
  });
});

describe('the QR rule', () => {
  const now = new Date(2026, 11, 22, 12, 0);
  // The last constructor argument replaces the device clock, which fixes "today" at 22 December
  // for these cases.
  const holder = (status: RoomServiceOrderStatus, expected: Date, packageName: string) =>
    new RoomServiceOrderItemCubit(
      new ScriptedRoomService(),
      order('o1', status, expected),
      new FlavorUtils(packageName),
      () => now,
    );

  it.each([
    ['com.rinu.hotel.rinu.develop', true],
    ['com.rinu.guest.demo', true],
    ['com.rinu.guest.velmorracardun', true],
    ['com.rinu.guest.halvicpellora', false],
  ])('with package %s shows a waiting order expected today: %p', (packageName, shown) => {
    expect(
      holder(RoomServiceOrderStatus.WAITING_APPROVE, new Date(2026, 11, 22, 19, 0), packageName)
        .showQRCode,
    ).toBe(shown);
  });

  // Each check breaks one condition and keeps the other: first a waiting order on the wrong day,
  // then an order for today that has moved on to processing.
  it('never for an order expected tomorrow or one no longer waiting', () => {
    const demo = 'com.rinu.guest.demo';
    expect(
      holder(RoomServiceOrderStatus.WAITING_APPROVE, new Date(2026, 11, 23, 9, 0), demo).showQRCode,
    ).toBe(false);
    expect(
      holder(RoomServiceOrderStatus.PROCESSING, new Date(2026, 11, 22, 19, 0), demo).showQRCode,
    ).toBe(false);
  });
});

// In the sweep's zone, 24 hours after this evening it is already 00:30 two days on: the evening
// tells the next calendar day apart from "24 hours later".
const EVE_OF_SPRING_FORWARD: CalendarInstant = {
  name: 'Saturday 13 Mar 2027 23:30, the clocks go forward overnight',
  local: [2027, 3, 13, 23, 30],
};

describe.each([...CALENDAR_INSTANTS, EVE_OF_SPRING_FORWARD])(
  'the Velmorra cancel rule at $name',
  (instant) => {
    const [, , , hour, minute] = instant.local;
    const onDay = onDayOf(instant);
    // Minutes since midnight against 1350, which is 22:30. An instant at 23:30 gives 1410 and is
    // past the cutoff; 22:30 exactly is not.
    const pastCutoff = hour * 60 + minute > 22 * 60 + 30;
    // The clock must be faked before a test builds its holder, since holderOf passes no clock of
    // its own. Restoring the real timers afterwards keeps the fixed time out of other tests.
    beforeEach(() => jest.useFakeTimers({ now: dateOf(instant) }));
    afterEach(() => jest.useRealTimers());

    // Minutes may run past either end of the hour, as Date carries them over. Five minutes ahead
    // can reach tomorrow only from 23:55 on, which is already past the cutoff, so that row is
    // false in either case. On the eve of the clock change, midnight two days on is just 23.5
    // hours away and must still be cancellable, which a rule asking for 24 hours would refuse.
    it.each([
      ['five minutes ago', false, onDay(0, hour, minute - 5)],
      ['in five minutes', false, onDay(0, hour, minute + 5)],
      ['at the next midnight', !pastCutoff, onDay(1, 0, 0)],
      ['in the last minute of tomorrow', !pastCutoff, onDay(1, 23, 59)],
      ['at midnight the day after tomorrow', true, onDay(2, 0, 0)],
    ])(
      'a waiting pre-order expected %s is cancellable: %p',
      (_label, cancellable, expectedTime) => {
        const preOrder = order('o1', RoomServiceOrderStatus.WAITING_APPROVE, expectedTime);
        expect(holderOf(preOrder, 'com.rinu.guest.velmorracardun').canCancel).toBe(cancellable);
      },
    );
  },
);

describe.each(CALENDAR_INSTANTS)('the QR rule at $name', (instant) => {
  const [, , , hour, minute] = instant.local;
  const onDay = onDayOf(instant);
  beforeEach(() => jest.useFakeTimers({ now: dateOf(instant) }));
  afterEach(() => jest.useRealTimers());

  // "Today" is the whole calendar day, so an order due at its first minute keeps its code even
  // when that time has passed. The five-minute row holds only for instants before 23:55; later
  // ones would land on the next day.
  it.each([
    ['at its midnight', true, onDay(0, 0, 0)],
    ['in five minutes', true, onDay(0, hour, minute + 5)],
    ['a minute before its midnight', false, onDay(-1, 23, 59)],
    ['at the next midnight', false, onDay(1, 0, 0)],
  ])('a waiting order expected %s offers its code: %p', (_label, shown, expectedTime) => {
    const waiting = order('o1', RoomServiceOrderStatus.WAITING_APPROVE, expectedTime);
    expect(holderOf(waiting, 'com.rinu.guest.demo').showQRCode).toBe(shown);
  });
});
