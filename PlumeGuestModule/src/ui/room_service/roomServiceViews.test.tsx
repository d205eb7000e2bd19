/*
 * Renders the room service views over real cubits and checks what a guest can read and press. The
 * cubits sit on a scripted repository and a points source that tests change midway, so one test
 * can go from a failed or pending read to a good one. The usual path is to build a cubit, render
 * its view, then deliver data or press a button inside `act` and query the screen. Expected
 * amounts are worked out from the prices given in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MIDWEEK, dateOf } from '../../../../rinulib/test/calendarInstants';
import { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { RoomServiceCartCubit } from '../../core/controllers/room_service/RoomServiceCartCubit';
import { OrderIntentions } from '../../core/controllers/room_service/OrderIntentions';
import { RoomServiceItemDetailCubit } from '../../core/controllers/room_service/RoomServiceItemDetailCubit';
import { RoomServiceOrderListCubit } from '../../core/controllers/room_service/RoomServiceOrderListCubit';
import {
  ScriptedRoomService,
  english,
  group,
  menuItem,
  setItem,
} from '../../core/controllers/room_service/fixtures';
import { AuthenticationCubit } from '../../core/controllers/authentication/AuthenticationCubit';
import { UnansweredRequestException } from '../../core/exception/UnansweredRequestException';
import { AppConfig } from '../../core/model/config/AppConfig';
import { RoomServiceAvailableTimes } from '../../core/model/room_service/RoomServiceAvailableTimes';
import { RoomServiceOrder } from '../../core/model/room_service/RoomServiceOrder';
import { RoomServiceOrderItems } from '../../core/model/room_service/RoomServiceOrderItems';
import { RoomServiceOrderStatus } from '../../core/model/room_service/RoomServiceOrderStatus';
import type { Repository } from '../../core/repository/Repository';
import { AvailablePointsRow } from './AvailablePointsRow';
import { renderRoomService } from './renderRoomService';
import { RoomServiceCartView } from './RoomServiceCartView';
import { RoomServiceItemDetailsView } from './RoomServiceItemDetailsView';
import { RoomServiceOrdersView } from './RoomServiceOrdersView';
import { ShoppingCartFAB } from './ShoppingCartFAB';
import { FlavorUtils } from '../../utils/FlavorUtils';

/** A points holder over a balance the test can change or fail. */
function points(balance: number | Error) {
  // Shared by reference with the cubit: assigning `source.balance` later changes what the next
  // read gives, without building a new cubit.
  const source = {
    balance,
    getPoints: async () => {
      // Thrown inside an async function, so the cubit sees a rejected promise, as with a failed
      // request.
      if (source.balance instanceof Error) throw source.balance;
      return source.balance;
    },
  };
  return { source, cubit: new PointsCubit(source) };
}

/**
 * Passed as the clock of the cart and the order list, so results don't depend on the day the tests
 * run.
 */
const midweek = () => dateOf(MIDWEEK);

/**
 * Answers only the guest lookup, and with no guest; the cast narrows the type to that one method.
 */
const noGuest = { getGuestInformation: async () => undefined } as Pick<
  Repository,
  'getGuestInformation'
>;

/**
 * Builds a cart with the given lines and a balance that has already been read. The cart's `start`
 * is not called, so a test that needs delivery times loads them itself through `loadServiceTimes`.
 * The scripted repository is returned too, so that `times` can be set before that call.
 */
async function cartWith(lines: readonly RoomServiceOrderItems[], balance: number) {
  const { cubit: pointsCubit } = points(balance);
  // Awaited before the cart exists, so the first render already has the balance.
  await pointsCubit.getCurrentPoints();
  const roomService = new ScriptedRoomService();
  const cart = new RoomServiceCartCubit({
    repository: noGuest,
    roomServiceRepository: roomService,
    authenticationCubit: new AuthenticationCubit({} as Repository),
    pointsCubit,
    type: 'ROOM_SERVICE_1',
    intentions: new OrderIntentions(),
    timeZone: 'Asia/Taipei',
    now: midweek,
  });
  for (const line of lines) cart.addNewCartOrder(line);
  return { cart, pointsCubit, roomService };
}

/**
 * Id and name both come from the price: `line('250', 2)` is item `i250`, named "Dish 250", worth
 * 500. Two lines of the same price therefore share an item id.
 */
const line = (price: string, quantity: number) =>
  new RoomServiceOrderItems({
    itemId: `i${price}`,
    price,
    quantity,
    lang: english(`Dish ${price}`),
  });

describe('AvailablePointsRow', () => {
  it('says the balance is unavailable after a failed read, and retries on a tap', async () => {
    const { source, cubit } = points(new Error('offline'));
    // Resolves although the source throws: the cubit keeps the failure as state, which the row
    // then shows as an alert.
    await cubit.getCurrentPoints();
    renderRoomService(<AvailablePointsRow pointsCubit={cubit} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Points unavailable');
    expect(screen.queryByText(/points available/)).toBeNull();
    source.balance = 1250;
    // The async `act` lets the second read settle before the next expectation; with a synchronous
    // one the new balance might not be drawn yet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('1,250 points available')).toBeOnTheScreen();
  });
});

describe('ShoppingCartFAB', () => {
  // One count below the badge's cap and one above it: 3 is shown as it is, 120 is cut to 99.
  it.each([
    [3, '3'],
    [120, '99'],
  ])('shows %p units as %p', async (units, badge) => {
    const { cart } = await cartWith([line('10', units)], 0);
    renderRoomService(<ShoppingCartFAB cart={cart} onPress={() => undefined} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });
});

describe('RoomServiceItemDetailsView', () => {
  // Takes the item's fields and supplies the rest. The balance is never read and adding to the
  // cart does nothing, so these tests cover only what the view shows.
  const render = (fields: Parameters<typeof menuItem>[0]) => {
    const { cubit: pointsCubit } = points(0);
    const cubit = new RoomServiceItemDetailCubit(menuItem(fields), {
      addNewCartOrder: () => undefined,
    });
    renderRoomService(
      <RoomServiceItemDetailsView
        cubit={cubit}
        pointsCubit={pointsCubit}
        title="In-Room Dining"
        currencySymbol="$"
        onBack={() => undefined}
        onViewOrders={() => undefined}
      />,
    );
  };

  it('prices the add button with quantity, options and the currency', () => {
    // The unit price is 150 + 30 = 180, as the group's single choice counts without being pressed.
    // Quantity starts at 0, which keeps the button disabled; two presses on More make 2 × 180 =
    // 360.
    render({ price: '150', setCategories: [group('side', 1, ['fries'], '30')] });
    expect(screen.getByRole('button', { name: /Add 0 to cart/ })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('button', { name: 'Add 2 to cart · $ 360' })).toBeEnabled();
  });

  it('says why an item cannot be ordered, with no quantity or add button', () => {
    render({ canOrder: false });
    expect(screen.getByText("This item can't be ordered from your room.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /to cart/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('names each group with what it asks for, and each choice with its surcharge', () => {
    // The number in each group decides its form: 1 gives radio buttons and "Required", 2 gives
    // checkboxes and "2 required".
    render({
      setCategories: [group('side', 1, ['fries', 'salad'], '0'), group('toppings', 2, ['egg'])],
    });
    // Groups are containers, not accessibility elements of their own, so found by their name.
    expect(screen.getByLabelText('side, Required').props).toMatchObject({
      role: 'radiogroup',
      'aria-required': true,
    });
    // Checked with no press before it: a group that needs one choice starts on its first. Its
    // surcharge is 0, so the name carries no price, unlike the egg's below.
    expect(screen.getByRole('radio', { name: 'fries' })).toBeChecked();
    expect(screen.getByLabelText('toppings, 2 required')).toHaveProp('role', 'group');
    expect(screen.getByRole('checkbox', { name: 'egg, +$ 10' })).not.toBeChecked();
  });
});

describe('RoomServiceCartView', () => {
  // Takes cart and points cubit from `cartWith`, so that the view reads the same balance the cart
  // was built with.
  const render = (cart: RoomServiceCartCubit, pointsCubit: PointsCubit) =>
    renderRoomService(
      <RoomServiceCartView
        cart={cart}
        pointsCubit={pointsCubit}
        title="In-Room Dining"
        currencySymbol="$"
        pickerDates={undefined}
        onClosePicker={() => undefined}
        onBack={() => undefined}
        onViewOrders={() => undefined}
      />,
    );

  it('shows what the points leave to pay on site, and enables submit once times are in', async () => {
    // The total is 2 × 250 = 500 against 300 points, which leaves the 200 expected below.
    const { cart, pointsCubit, roomService } = await cartWith([line('250', 2)], 300);
    render(cart, pointsCubit);
    expect(screen.getByText('Points missing')).toBeOnTheScreen();
    expect(screen.getByText('200')).toBeOnTheScreen();
    expect(screen.getByText('Pay on delivery')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeDisabled();
    // Set only after the first check, to show that submit waits for the times. With
    // `expectedTimeEnabled` false the guest has no time to choose, so loading them is enough to
    // enable the button.
    roomService.times = new RoomServiceAvailableTimes({ expectedTimeEnabled: false });
    await act(() => cart.loadServiceTimes());
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeEnabled();
  });

  it('writes a line as the order list does: its total, options included, and its unit price', async () => {
    // One unit costs 180 + 40 = 220 with its option, and two cost 440.
    const withOption = new RoomServiceOrderItems({
      itemId: 'club',
      price: '180',
      quantity: 2,
      lang: english('Club sandwich'),
      setItems: [setItem('bacon', '40')],
    });
    const { cart, pointsCubit } = await cartWith([withOption], 0);
    render(cart, pointsCubit);
    // The line's amount and the cart total: one line, one sum.
    expect(screen.getAllByText('$ 440')).toHaveLength(2);
    expect(screen.getByText('$ 220 each')).toBeOnTheScreen();
  });

  it('shows no payment rows when the points cover the total', async () => {
    // Total and balance are both 500, the edge case: points that exactly match the total leave
    // nothing to pay on site.
    const { cart, pointsCubit } = await cartWith([line('250', 2)], 500);
    render(cart, pointsCubit);
    expect(screen.queryByText('Points missing')).toBeNull();
    expect(screen.queryByText('Pay on delivery')).toBeNull();
  });

  it('says why the delivery times are missing and reads them again on Retry', async () => {
    const { cart, pointsCubit, roomService } = await cartWith([line('250', 1)], 500);
    // An exception in place of the times makes the scripted read fail. It is loaded before
    // rendering, so the view's first draw already shows the notice.
    roomService.times = new UnansweredRequestException();
    await cart.loadServiceTimes();
    render(cart, pointsCubit);
    expect(screen.getByRole('alert')).toHaveTextContent(/couldn't reach the hotel/);
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeDisabled();
    // Replaced before the press, so that Retry meets a good answer; the alert then goes and submit
    // becomes enabled.
    roomService.times = new RoomServiceAvailableTimes({ expectedTimeEnabled: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'PLACE ORDER' })).toBeEnabled();
  });

  it('says so for an empty cart', async () => {
    const { cart, pointsCubit } = await cartWith([], 0);
    render(cart, pointsCubit);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PLACE ORDER' })).toBeNull();
  });
});

describe('RoomServiceOrdersView', () => {
  // Starts the list before handing it back, so orders that a test delivers afterwards through
  // `roomService.orders` reach it. No delivery has happened yet at this point.
  function startedList(roomService: ScriptedRoomService, appConfig: AppConfig) {
    const list = new RoomServiceOrderListCubit(
      roomService,
      appConfig,
      FlavorUtils.unknown,
      midweek,
    );
    list.start();
    return list;
  }

  it('greys the cancel button out while it runs, says when it failed, retries, and drops it once cancelled', async () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService, new AppConfig({ currencySymbol: '$' }));
    renderRoomService(<RoomServiceOrdersView cubit={list} onBack={() => undefined} />);
    // The id stays the same for each status, so a second delivery updates the card instead of
    // adding another.
    const order = (status: RoomServiceOrderStatus) =>
      new RoomServiceOrder({
        id: 'o1',
        type: 'ROOM_SERVICE_1',
        orderNumber: 1042,
        status,
        total: 360,
      });
    act(() => roomService.orders.deliver([order(RoomServiceOrderStatus.WAITING_APPROVE)]));
    expect(screen.getByText('Waiting for approval')).toBeOnTheScreen();
    // Filled in when `cancelOrder` is called, so it rejects the request only after the button has
    // been pressed; until then it does nothing.
    let fail: (failure: Error) => void = () => undefined;
    // Replaces the first call only, with a promise left pending so the disabled button can be
    // seen. The call made by Retry falls through to the scripted method, which records the id.
    jest
      .spyOn(roomService, 'cancelOrder')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeDisabled();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The order could not be cancelled. Check your connection and try again.',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // One entry, not two: the failed first attempt never reached the method that records it.
    expect(roomService.cancelled).toEqual(['o1']);
    expect(screen.queryByRole('alert')).toBeNull();
    // The new status comes from the list's next delivery, and with it the cancel button goes.
    act(() => roomService.orders.deliver([order(RoomServiceOrderStatus.CANCELED)]));
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  it('names an order the staff placed for the guest as such', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService, new AppConfig());
    renderRoomService(<RoomServiceOrdersView cubit={list} onBack={() => undefined} />);
    const order = (createdByStaff: boolean) =>
      new RoomServiceOrder({
        id: `o-${createdByStaff}`,
        type: 'ROOM_SERVICE_4',
        status: RoomServiceOrderStatus.WAITING_APPROVE,
        createdByStaff,
      });
    // One order of each kind, so the single match below shows both that the staff's order is
    // marked and that the guest's own is not.
    act(() => roomService.orders.deliver([order(true), order(false)]));
    expect(screen.getAllByText('Order placed by staff for you')).toHaveLength(1);
  });

  it('writes every amount of a card the same way, no price for a free option, and the request', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService, new AppConfig({ currencySymbol: 'NT$' }));
    renderRoomService(
      <RoomServiceOrdersView cubit={list} onBack={() => undefined} />,
      undefined,
      'es',
    );
    // A unit costs 1150 + 0 + 30 = 1180, and two cost 2360. The free fries must add no amount of
    // their own.
    const burger = new RoomServiceOrderItems({
      itemId: 'burger',
      price: '1150',
      quantity: 2,
      lang: english('Burger'),
      setItems: [setItem('fries', '0'), setItem('cheese', '30')],
      specialRequest: 'Sin cebolla',
    });
    // The order's total is given, not summed from its lines, so 23600 need not match 2360. Its
    // five digits also show the Spanish grouping, which leaves four-digit amounts without a
    // separator.
    const order = new RoomServiceOrder({
      id: 'o1',
      type: 'ROOM_SERVICE_1',
      orderNumber: 7,
      status: RoomServiceOrderStatus.PROCESSING,
      orderItems: [burger],
      total: 23600,
    });
    act(() => roomService.orders.deliver([order]));
    // Matches come in the order they are drawn, and the list is compared whole, so an extra price
    // for the fries would fail the test.
    const amounts = screen.getAllByText(/NT\$/).map((text) => text.props.children);
    // The line total, options included, then its unit price.
    expect(amounts).toEqual(['2360 NT$', '1180 NT$ cada uno', '30 NT$', '23.600 NT$']);
    expect(screen.getByText('Sin cebolla')).toBeOnTheScreen();
  });

  it('says so when the guest has no orders yet', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService, new AppConfig());
    renderRoomService(<RoomServiceOrdersView cubit={list} onBack={() => undefined} />);
    // An empty delivery is an answer, and so gets its own text; the failed read in the next test
    // raises an alert instead.
    act(() => roomService.orders.deliver([]));
    expect(screen.getByText('You have no orders yet.')).toBeOnTheScreen();
  });

  it('shows "No orders found" when the read fails', () => {
    const roomService = new ScriptedRoomService();
    const list = startedList(roomService, new AppConfig());
    renderRoomService(<RoomServiceOrdersView cubit={list} onBack={() => undefined} />);
    act(() => roomService.orders.fail(new Error('denied')));
    expect(screen.getByRole('alert')).toHaveTextContent('No orders found');
  });
});
