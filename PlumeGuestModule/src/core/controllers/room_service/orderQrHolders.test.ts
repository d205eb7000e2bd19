/*
 * Checks the two holders that turn a points balance into a QR code: one for an existing order, one
 * that first creates an empty order at the hotel. Balances come from a real PointsCubit fed with
 * scripted answers, so a test makes a new balance arrive by calling getCurrentPoints. The hotel is
 * a stub that records each creation with its idempotency key. The tests mostly follow one path:
 * start the holder, let pending promises settle, then read its state or the recorded ones. The
 * rule behind many of them is that a visit creates at most one order, whatever balances, failures
 * or retries follow.
 */
import { CALENDAR_INSTANTS, dateOf } from '../../../../../rinulib/test/calendarInstants';
import { ApiStatusError } from '../../data_source/http/ApiStatusError';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { CreateOrderResponse } from '../../model/room_service/CreateOrderResponse';
import { GuestInformation } from '../../model/guest/GuestInformation';
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderPayment } from '../../model/room_service/RoomServiceOrderPayment';
import { RoomServiceOrderStatus } from '../../model/room_service/RoomServiceOrderStatus';
import { PointsCubit } from '../points/PointsCubit';
import { CreateEmptyOrderCubit } from './CreateEmptyOrderCubit';
import { CreateError, CreateLoading, CreateSuccess } from './CreateEmptyOrderState';
import { RoomServiceGenerateOrderQrCodeCubit } from './RoomServiceGenerateOrderQrCodeCubit';
import {
  RoomServiceGenerateQRCodeError,
  RoomServiceGenerateQRCodeLoadSuccess,
  RoomServiceGenerateQRCodeLoading,
} from './RoomServiceGenerateOrderQrCodeState';

/** A points holder over a hotel that answers each read with the next balance or failure. */
function pointsAnswering(...answers: (number | Error)[]) {
  return new PointsCubit({
    async getPoints() {
      // A read beyond the script fails instead of repeating the last balance, so an unplanned
      // extra read shows up as an error.
      const answer = answers.shift() ?? new Error('no answer scripted');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by the time this resolves. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the states emitted after the call, not the one held at that moment. Call it before the
 * action whose first state matters.
 */
function recorded<S>(cubit: { state: S; subscribe(listener: () => void): () => void }) {
  const seen: S[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

describe('RoomServiceGenerateOrderQrCodeCubit', () => {
  const order = new RoomServiceOrder({
    id: 'o-17',
    type: 'ROOM_SERVICE_1',
    status: RoomServiceOrderStatus.WAITING_APPROVE,
    payment: new RoomServiceOrderPayment({ points: 300 }),
  });

  it('shows loading, then the code with the balance plus the order’s points; a refresh replaces it', async () => {
    const points = pointsAnswering(1200, 1000);
    const holder = new RoomServiceGenerateOrderQrCodeCubit(points);
    const seen = recorded(holder);
    holder.createQrCode(order);
    await settle();
    // The second read reaches the holder through the points it listens to; createQrCode is not
    // called again.
    await points.getCurrentPoints();
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'RoomServiceGenerateQRCodeLoading',
      'RoomServiceGenerateQRCodeLoadSuccess',
      'RoomServiceGenerateQRCodeLoadSuccess',
    ]);
    // The loading state has no payload, hence undefined. Then the order's 300 points are added to
    // each balance: 1200 gives 1500 and 1000 gives 1300.
    expect(
      seen.map((state) => (state as RoomServiceGenerateQRCodeLoadSuccess).payload?.ginfo.points),
    ).toEqual([undefined, 1500, 1300]);
  });

  it('says "Cannot generate QR-Code" when the balance cannot be read, and stops listening on close', async () => {
    const points = pointsAnswering(new ApiStatusError(6000, 'down'), 1200);
    const holder = new RoomServiceGenerateOrderQrCodeCubit(points);
    holder.createQrCode(order);
    expect(holder.state).toBeInstanceOf(RoomServiceGenerateQRCodeLoading);
    await settle();
    expect(holder.state).toEqual(new RoomServiceGenerateQRCodeError('Cannot generate QR-Code'));
    holder.close();
    // This read succeeds with 1200, which would replace the error with a code if the holder were
    // still listening.
    await points.getCurrentPoints();
    expect(holder.state).toBeInstanceOf(RoomServiceGenerateQRCodeError);
  });
});

describe('CreateEmptyOrderCubit', () => {
  const reply99 = () => new CreateOrderResponse({ orderId: 'o-99' });
  const guest = new GuestInformation({ guestNumber: 'G-104382', roomNumber: '1208' });

  /**
   * The hotel's order function: counts creations and their keys, and holds them while `gate` is
   * set. It gives the replies in turn, the last one from then on.
   */
  function hotel(...replies: (CreateOrderResponse | Error)[]) {
    const calls: (readonly [string | undefined, string | undefined])[] = [];
    const keys: string[] = [];
    // Does nothing until a creation is held at the gate, so calling release early is harmless but
    // frees nothing later.
    let open: () => void = () => {};
    const gate = { held: false };
    const roomService = {
      async createOrderVelmorra(
        roomNo: string | undefined,
        guestId: string | undefined,
        idempotencyKey: string,
      ) {
        // Recorded before the gate and before any failure, so held and refused creations count as
        // attempts too.
        calls.push([roomNo, guestId]);
        keys.push(idempotencyKey);
        if (gate.held) await new Promise<void>((resolve) => (open = resolve));
        // Replies are taken off the list until one remains, and that one is reused. With none
        // given, each creation answers 'o-99'.
        const reply =
          (replies.length > 1 ? replies.shift() : replies[0]) ??
          new CreateOrderResponse({ orderId: 'o-99' });
        if (reply instanceof Error) throw reply;
        return reply;
      },
    };
    // The arrow looks up `open` when it is called. Returning `open` itself would hand out the
    // empty function it holds now, and a held creation would never finish.
    return { roomService, calls, keys, gate, release: () => open() };
  }

  const storedGuest = (information: GuestInformation | undefined) => ({
    getGuestInformation: async () => information,
  });
  const now = () => new Date(2026, 11, 24, 18, 40);
  // For a state other than success this gives the class name, so an unexpected state is readable
  // in a failed comparison.
  const pointsIn = (state: unknown) =>
    state instanceof CreateSuccess
      ? (JSON.parse(state.text) as { ginfo: { points: number } }).ginfo.points
      : state?.constructor.name;

  it('creates one order per visit; later balances only change the points in the code', async () => {
    const { roomService, calls } = hotel();
    // The first balance answers the read that follows start, the other three the refreshes below.
    // The repeated 1100 brings no new state, which is why four balances give three entries.
    const points = pointsAnswering(1250, 1100, 1100, 900);
    const holder = new CreateEmptyOrderCubit(storedGuest(guest), roomService, points, now);
    holder.start();
    // Recording begins after start, so the loading state is not among the recorded ones.
    const seen = recorded(holder);
    await settle();
    for (let refresh = 0; refresh < 3; refresh += 1) await points.getCurrentPoints();
    expect(calls).toEqual([['1208', 'G-104382']]);
    expect(seen.map(pointsIn)).toEqual([1250, 1100, 900]);
    expect(JSON.parse((holder.state as CreateSuccess).text)).toEqual({
      transtype: 'onsite',
      roomno: '1208',
      ginfo: { gid: 'G-104382', points: 900 },
      oinfo: { rinuoid: 'o-99', item: [] },
      arrivaltime: '12/24 18:40',
    });
  });

  it('creates once when balances arrive while the creation is under way, with the newest balance', async () => {
    const { roomService, calls, gate, release } = hotel();
    gate.held = true;
    const points = pointsAnswering(1250, 1000);
    const holder = new CreateEmptyOrderCubit(storedGuest(guest), roomService, points, now);
    holder.start();
    await settle();
    await points.getCurrentPoints();
    // By now the creation begun with 1250 is still held and 1000 has arrived as well. This direct
    // call must join that creation, not send another, and leave 800 as the balance to show.
    void holder.createOrder(800);
    expect(holder.state).toBeInstanceOf(CreateLoading);
    release();
    await settle();
    expect(calls).toHaveLength(1);
    expect(pointsIn(holder.state)).toBe(800);
  });

  it('shows a failed creation and does not try again on a later balance', async () => {
    const { roomService, calls } = hotel(new ApiStatusError(6000, 'refused'));
    const points = pointsAnswering(1250, 1250);
    const holder = new CreateEmptyOrderCubit(storedGuest(guest), roomService, points, now);
    holder.start();
    await settle();
    expect(holder.state).toEqual(new CreateError('ApiStatusError: refused'));
    // The balance is readable again, but only tryAgain may repeat a failed creation; a new balance
    // alone must leave the error in place.
    await points.getCurrentPoints();
    expect(calls).toHaveLength(1);
    expect(holder.state).toBeInstanceOf(CreateError);
  });

  // Both the balance and the guest details are needed before the hotel is asked. If either is
  // missing, no order may be left behind, so the number of calls is checked along with the
  // message.
  it.each([
    [
      'the balance cannot be read',
      storedGuest(guest),
      new Error('offline'),
      'Cannot generate QR-Code',
    ],
    ['no guest details are stored', storedGuest(undefined), 1250, 'NoGuestInformationException'],
  ])('ends in an error without creating when %s', async (_label, repository, answer, message) => {
    const { roomService, calls } = hotel();
    const holder = new CreateEmptyOrderCubit(repository, roomService, pointsAnswering(answer), now);
    holder.start();
    await settle();
    expect(holder.state).toEqual(new CreateError(message));
    expect(calls).toHaveLength(0);
  });

  describe.each(CALENDAR_INSTANTS)('at $name', (instant) => {
    // The year is skipped because the arrival time carries only month, day, hour and minute.
    const [, month, day, hour, minute] = instant.local;
    const pad = (value: number) => String(value).padStart(2, '0');

    it('gives the moment it was made, on the device clock, as the arrival time', async () => {
      const points = pointsAnswering(1250);
      // The time is handed to the holder and the timers stay real, so settle still works here.
      const made = () => dateOf(instant);
      const holder = new CreateEmptyOrderCubit(
        storedGuest(guest),
        hotel().roomService,
        points,
        made,
      );
      holder.start();
      await settle();
      expect(JSON.parse((holder.state as CreateSuccess).text)).toMatchObject({
        arrivaltime: `${pad(month)}/${pad(day)} ${pad(hour)}:${pad(minute)}`,
      });
    });
  });

  const offline = () => new Error('offline');

  // The columns are the label, the hotel's replies, the balances, whether another balance is read
  // before Retry, and the number of creations expected. Where the creation itself failed, Retry
  // sends a second one. Where only a balance failed, one is enough: it either had not been sent
  // yet or had already succeeded, and its order is kept.
  it.each<[string, (CreateOrderResponse | Error)[], (number | Error)[], boolean, number]>([
    // The hotel may have taken the order: Retry asks for it again under the same key.
    [
      'a creation without answer',
      [new UnansweredRequestException(), reply99()],
      [1250, 1250],
      false,
      2,
    ],
    [
      'a refused creation',
      [new ApiStatusError(6000, 'refused'), reply99()],
      [1250, 1250],
      false,
      2,
    ],
    ['a balance that could not be read', [reply99()], [offline(), 1250], false, 1],
    ['a failed read after the order was made', [reply99()], [1250, offline(), 1250], true, 1],
  ])(
    'after %s, Retry ends on the code of the visit’s one order',
    async (_label, replies, balances, readAgain, attempts) => {
      const { roomService, keys } = hotel(...replies);
      const points = pointsAnswering(...balances);
      // The key is passed in here so that the repeated attempts can be compared with a known
      // value.
      const holder = new CreateEmptyOrderCubit(
        storedGuest(guest),
        roomService,
        points,
        now,
        'visit-key',
      );
      holder.start();
      await settle();
      // A later read of the balance, as the screen's points holder may make.
      if (readAgain) await points.getCurrentPoints();
      expect(holder.state).toBeInstanceOf(CreateError);
      holder.tryAgain();
      // Loading shows at once, before any reply, so the guest sees that Retry was taken.
      expect(holder.state).toBeInstanceOf(CreateLoading);
      await settle();
      // Two attempts must give 'visit-key' twice. A new key on Retry would let the hotel take the
      // repeat for a second order.
      expect(keys).toEqual(Array<string>(attempts).fill('visit-key'));
      expect(JSON.parse((holder.state as CreateSuccess).text)).toMatchObject({
        oinfo: { rinuoid: 'o-99' },
        ginfo: { points: 1250 },
      });
    },
  );

  it('gives every visit a key of its own', async () => {
    const { roomService, keys } = hotel();
    for (let visit = 0; visit < 2; visit += 1) {
      // No key is passed, so each holder makes its own.
      const holder = new CreateEmptyOrderCubit(
        storedGuest(guest),
        roomService,
        pointsAnswering(1250),
        now,
      );
      holder.start();
      await settle();
    }
    // 32 hex digits stand for 16 random bytes; a byte below 16 needs its leading zero to keep that
    // length.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.any(String)]);
    expect(new Set(keys).size).toBe(2);
  });

  it('creates nothing once closed', async () => {
    const { roomService, calls } = hotel();
    const points = pointsAnswering(1250);
    const holder = new CreateEmptyOrderCubit(storedGuest(guest), roomService, points, now);
    holder.start();
    // Closed in the same turn as start, before the awaited balance and guest details can arrive.
    // What arrives afterwards must not lead to an order for a screen that is gone.
    holder.close();
    await settle();
    expect(calls).toHaveLength(0);
  });
});
