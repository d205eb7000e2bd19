/*
 * Checks the order list holder, the single order holder and the rules for cancelling and for
 * showing a QR code. List tests feed the scripted orders read by hand and count its listeners,
 * which shows when reading starts and ends. The rule tests need no list: they build an order
 * holder directly and fix the current time, either as an argument or through the injected clock,
 * so results do not depend on the day the tests run.
 */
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
 * Defaults to a waiting order without an expected time, so a test names only what its rule looks
 * at.
 */
const order = (id: string, status = RoomServiceOrderStatus.WAITING_APPROVE, expectedTime?: Date) =>
  new RoomServiceOrder({ id, type: 'ROOM_SERVICE_1', status, expectedTime });

const standard = FlavorUtils.unknown;

/**
 * Starts the list at once, for tests that do not care about the state before reading.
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
    list.start();
    // The second start must not add another listener beside the first.
    list.start();
    expect(roomService.orders.listening).toBe(1);
    list.close();
    // Starting after close has to stay without effect, otherwise a read would be left with nobody
    // to stop it.
    list.start();
    expect(roomService.orders.listening).toBe(0);
  });

  it('waits for the first delivery, then holds one item per order in delivered order', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService);
    expect(list.state).toBeInstanceOf(RoomServiceOrderListLoadingState);
    // The ids are deliberately not in sorted order, so any sorting by the holder would show up in
    // the result.
    roomService.orders.deliver([order('o2'), order('o1')]);
    const state = list.state as RoomServiceOrderListLoadedState;
    expect(state.orders.map((holder) => holder.order.id)).toEqual(['o2', 'o1']);
    // An empty delivery is a loaded state with no orders, not the error state that a failed read
    // gives.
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

  it('greys the cancel out while it runs and keeps it so when it fails', async () => {
    const roomService = new ScriptedRoomService();
    const holder = new RoomServiceOrderItemCubit(roomService, order('o1'), standard);
    const seen: string[] = [];
    // Records the class name of each emitted state. The initial state is missing from the expected
    // list because subscribing does not report the current one.
    holder.subscribe(() => seen.push(holder.state.constructor.name));
    await holder.cancelOrder();
    // From here on the scripted cancellation fails.
    roomService.cancelReply = new Error('offline');
    await holder.cancelOrder();
    // Only the first attempt is recorded. The second ends on the canceling state, as cancelOrder
    // returns from its catch without emitting the initial state again.
    expect(roomService.cancelled).toEqual(['o1']);
    expect(seen).toEqual([
      'RoomServiceOrderItemCancelingState',
      'RoomServiceOrderItemInitialState',
      'RoomServiceOrderItemCancelingState',
    ]);
  });

  it('compares item holders by order id and status', () => {
    const roomService = new ScriptedRoomService();
    const holder = (status: RoomServiceOrderStatus) =>
      new RoomServiceOrderItemCubit(roomService, order('o1', status), standard);
    // Each call builds a new holder, so the match comes from order id and status and not from
    // object identity.
    expect(holder(RoomServiceOrderStatus.READY).equals(holder(RoomServiceOrderStatus.READY))).toBe(
      true,
    );
    expect(
      holder(RoomServiceOrderStatus.READY).equals(holder(RoomServiceOrderStatus.DELIVERING)),
    ).toBe(false);
  });
});

describe('the cancel rule', () => {
  // The rule takes time, expected time and status as arguments, so this holder's own order plays
  // no part in the results.
  const rule = new RoomServiceOrderItemCubit(new ScriptedRoomService(), order('o1'), standard);
  // Months count from 0 in a Date, so 11 stands for December.
  const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

  it.each(['WAITING_APPROVE', 'PROCESSING', 'CANCELED'])(
    'in the standard edition allows %s only when waiting',
    (status) => {
      // The expected time lies three weeks in the past, which shows that without the Velmorra flag
      // the status alone decides.
      expect(rule.canTheOrderBeCanceled(at(22, 12, 0), at(1, 0, 0), status)).toBe(
        status === 'WAITING_APPROVE',
      );
    },
  );

  // The cutoff comparison is strict: 22:30 exactly still allows cancelling and 22:31 does not. It
  // applies only to a delivery on the following day, so an order for the 24th can be cancelled at
  // 23:59 on the 22nd. A delivery at 20:00 today is refused although it still lies ahead, because
  // the delivery day itself is excluded.
  it.each([
    ['tomorrow, at 22:30 today', at(22, 22, 30), at(23, 9, 0), true],
    ['tomorrow, at 22:31 today', at(22, 22, 31), at(23, 9, 0), false],
    ['the day after tomorrow, at 23:59 today', at(22, 23, 59), at(24, 9, 0), true],
    ['later today', at(22, 8, 0), at(22, 20, 0), false],
    ['in the past', at(22, 8, 0), at(21, 20, 0), false],
  ])('for Velmorra, a delivery %s is cancellable: %p', (_label, now, expected, cancellable) => {
    expect(rule.canTheOrderBeCanceled(now, expected, 'WAITING_APPROVE', true)).toBe(cancellable);
  });
});

describe('the QR rule', () => {
  const now = new Date(2026, 11, 22, 12, 0);
  // The injected clock pins "today" to 22 December at noon, which showQRCode compares with the
  // expected day.
  const holder = (status: RoomServiceOrderStatus, expected: Date, packageName: string) =>
    new RoomServiceOrderItemCubit(
      new ScriptedRoomService(),
      order('o1', status, expected),
      new FlavorUtils(packageName),
      () => now,
    );

  // The order is the same in every case and meets the status and date conditions, so the package
  // name alone decides the outcome.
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

  // The demo package allows QR codes, so each check fails on a single condition: first the
  // expected day, then the status.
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
