/*
 * Exercises the room service repository in memory: a document store engine holds the menu and
 * orders, and a fake JSON back end answers the cloud calls. `setUp` wires both behind one identity
 * and hands back the engine to fill, the replies to queue and the requests sent. The read tests
 * write documents first and then take a stream's opening delivery through `first`. The cloud
 * function tests queue a reply before calling, then check the request body or the error the caller
 * gets.
 */
import { MIDWEEK, dateOf } from '../../../../../rinulib/test/calendarInstants';
import { DocumentStoreEngine } from '../../../../../sandbox/hotel/store/DocumentStoreEngine';
import { InProcessDocumentStore } from '../../../platform/document_store/InProcessDocumentStore';
import { InProcessIdentity } from '../../../platform/document_store/InProcessIdentity';
import { NoSignedInUserError } from '../../../platform/document_store/NoSignedInUserError';
import { fakeJsonBackEnd } from '../../../platform/http/fixtures';
import { FirestoreDatabase } from '../../data_source/firestore/FirestoreDatabase';
import { FirestoreHelper } from '../../data_source/firestore/FirestoreHelper';
import { RoomServiceQueries } from '../../data_source/firestore/RoomServiceQueries';
import type { DocumentStream } from '../../data_source/firestore/DocumentStream';
import { ApiStatusError } from '../../data_source/http/ApiStatusError';
import { CloudFunctionClient } from '../../data_source/http/CloudFunctionClient';
import { CannnotOrderTimeIsFullException } from '../../exception/CannnotOrderTimeIsFullException';
import { EnumValueDoesNotExists } from '../../exception/EnumValueDoesNotExists';
import { LimitPerDayReachedException } from '../../exception/LimitPerDayReachedException';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { AppConfig } from '../../model/config/AppConfig';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { RoomServiceOrderLimitErrorResponse } from '../../model/room_service/RoomServiceOrderLimitErrorResponse';
import { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderStatus } from '../../model/room_service/RoomServiceOrderStatus';
import { RoomServiceSetItem } from '../../model/room_service/RoomServiceSetItem';
import { RoomServiceRepositoryImp } from './RoomServiceRepositoryImp';

const CATEGORIES = 'public/room_service/categories';
const ITEMS = 'public/room_service/items';

/**
 * Leaving the argument out signs in "u1", while an explicit `null` means nobody is signed in,
 * since a default value replaces only `undefined`.
 */
function setUp(user: { uid: string; idToken: string } | null = { uid: 'u1', idToken: 'id-1' }) {
  const engine = new DocumentStoreEngine();
  const identity = new InProcessIdentity(user);
  const helper = FirestoreHelper.instance(new InProcessDocumentStore(engine));
  // This reply answers a call for which a test has queued nothing. Its empty `data` map still
  // counts as a record, so the staff order and the cancellation succeed on it.
  const { fetch, sent, replies } = fakeJsonBackEnd({ status: 0, message: '', data: {} });
  const client = new CloudFunctionClient(
    new AppConfig({ firebaseCloud: 'http://functions.test' }),
    identity,
    { fetch, log: () => undefined },
  );
  const repository = new RoomServiceRepositoryImp(
    new RoomServiceQueries(helper, new FirestoreDatabase(helper, identity)),
    client,
  );
  return { engine, repository, sent, replies };
}

/** The first delivery of a stream: its list, or its error. */
function first<T>(stream: DocumentStream<T>): Promise<{ list: T[] } | { error: unknown }> {
  // Resolves in both cases, so a test can compare an error like a value. Callers check `'list' in
  // delivery` first, which makes the expectation fail with `false` if the stream failed.
  return new Promise((resolve) => {
    const stop = stream.listen(
      (list) => {
        stop();
        resolve({ list });
      },
      (error) => resolve({ error }),
    );
  });
}

describe('RoomServiceRepositoryImp reads', () => {
  it('lists the shown categories of one type by index', async () => {
    const { engine, repository } = setUp();
    engine.setDocument(`${CATEGORIES}/a`, { id: 'a', type: 'ROOM_SERVICE_1', status: 1, index: 2 });
    engine.setDocument(`${CATEGORIES}/b`, { id: 'b', type: 'ROOM_SERVICE_1', status: 1, index: 1 });
    // Index 0 would put this one first, so its absence shows that status 0 hides a category; the
    // next one is left out by its type alone.
    engine.setDocument(`${CATEGORIES}/c`, { id: 'c', type: 'ROOM_SERVICE_1', status: 0, index: 0 });
    engine.setDocument(`${CATEGORIES}/d`, { id: 'd', type: 'ROOM_SERVICE_2', status: 1, index: 0 });
    const delivery = await first(repository.getRoomServiceCategories('ROOM_SERVICE_1'));
    expect('list' in delivery && delivery.list.map((category) => category.id)).toEqual(['b', 'a']);
  });

  it('lists the items of the given categories only', async () => {
    const { engine, repository } = setUp();
    const item = (id: string, categoryId: string, index: number) =>
      engine.setDocument(`${ITEMS}/${id}`, {
        id,
        type: 'ROOM_SERVICE_1',
        status: 1,
        categoryId,
        index,
      });
    item('x', 'c1', 3);
    item('y', 'c2', 1);
    // The lowest index belongs to a category nobody asks for. Of the other two, "y" with index 1
    // comes before "x" with index 3, although "x" was stored first.
    item('z', 'c3', 0);
    const delivery = await first(
      repository.getRoomServiceItemsByCategory('ROOM_SERVICE_1', ['c1', 'c2']),
    );
    expect('list' in delivery && delivery.list.map((entry) => entry.id)).toEqual(['y', 'x']);
  });

  it('reads the signed-in guest’s own orders and fails the list on a bad document', async () => {
    const { engine, repository } = setUp();
    // Ordering by "submitDate" leaves out documents without one; null is a value and stays.
    engine.setDocument('guest/u1/room_service_orders/o1', {
      id: 'o1',
      type: 'ROOM_SERVICE_1',
      status: 'PROCESSING',
      submitDate: null,
    });
    // Same shape as "o1" but under another guest's path, so only the signed-in user's ID can keep
    // it out of the list.
    engine.setDocument('guest/u2/room_service_orders/o2', {
      id: 'o2',
      type: 'ROOM_SERVICE_1',
      status: 'PROCESSING',
      submitDate: null,
    });
    const delivery = await first(repository.getRoomServiceOrders());
    expect('list' in delivery && delivery.list.map((order) => order.id)).toEqual(['o1']);

    // "LOST" is no known status. "o1" is still stored and readable, yet the whole list fails
    // instead of arriving without the bad order.
    engine.setDocument('guest/u1/room_service_orders/o3', {
      id: 'o3',
      type: 'ROOM_SERVICE_1',
      status: 'LOST',
      submitDate: null,
    });
    expect(await first(repository.getRoomServiceOrders())).toEqual({
      error: new EnumValueDoesNotExists('LOST not implemented'),
    });
  });

  it('fails the orders stream when nobody is signed in', async () => {
    const { repository } = setUp(null);
    // The missing user is reported through the stream's error callback; calling
    // `getRoomServiceOrders` itself does not throw.
    expect(await first(repository.getRoomServiceOrders())).toEqual({
      error: new NoSignedInUserError(),
    });
  });
});

describe('RoomServiceRepositoryImp cloud functions', () => {
  // Carries prices and a sold-out mark on purpose: the order test below proves that these stay
  // behind and only IDs and quantities go out.
  const line = new RoomServiceOrderItems({
    itemId: 'i1',
    price: '150',
    quantity: 2,
    soldOut: true,
    setItems: [
      new RoomServiceSetItem({ id: 's1', price: '30' }),
      new RoomServiceSetItem({ id: 's2', price: '0' }),
    ],
  });

  it('asks for the delivery times of a type with the ID token', async () => {
    const { repository, sent, replies } = setUp();
    replies.push({
      status: 0,
      data: {
        type: 'ROOM_SERVICE_1',
        expectedTimeEnabled: true,
        availableTime: [{ availableTime: '2026/12/22 19:00', availableSlots: 3 }],
      },
    });
    const times = await repository.getRoomServiceTime('ROOM_SERVICE_1');
    expect(times.availableTime?.[0]?.availableTime).toBe('2026/12/22 19:00');
    // The exact comparison also proves that a single request was made and that its parameters are
    // wrapped in `content`.
    expect(sent).toEqual([
      {
        path: '/room_service/order/availability',
        body: { content: { idToken: 'id-1', type: 'ROOM_SERVICE_1' } },
      },
    ]);
  });

  it('sends an order with item ids, quantities and option ids only', async () => {
    const { repository, sent, replies } = setUp();
    replies.push({ status: 0, data: { availablePoints: 900, roomServiceOrder: 7, orderId: 'o9' } });
    const reply = await repository.createOrder(
      '1208',
      'G-1',
      new Date(2026, 11, 22, 19, 30),
      [line, new RoomServiceOrderItems({ itemId: 'i2', quantity: 1 })],
      'ROOM_SERVICE_1',
      'key-1',
    );
    expect(reply).toMatchObject({ availablePoints: 900, orderId: 'o9' });
    expect(sent[0]?.path).toBe('/rinu/room_service/order/create/v2');
    // Month 11 is December in a JavaScript `Date`. The offset is matched by pattern because it
    // depends on the time zone of the machine running the test. A missing special request goes as
    // `null`, and a line without set items as an empty list.
    expect(sent[0]?.body).toEqual({
      content: {
        idToken: 'id-1',
        roomNo: '1208',
        guestId: 'G-1',
        deliveryTime: expect.stringMatching(/^2026\/12\/22 19:30:00 [+-]\d{4}$/),
        items: [
          { id: 'i1', quantity: 2, specialRequest: null, setItemsIds: ['s1', 's2'] },
          { id: 'i2', quantity: 1, specialRequest: null, setItemsIds: [] },
        ],
        type: 'ROOM_SERVICE_1',
      },
    });
  });

  it('sends the empty staff order as "ROOM_SERVICE_4" with no items, for delivery now', async () => {
    // The fetch's response body is read through the real event loop; that stays real.
    jest.useFakeTimers({
      now: dateOf(MIDWEEK),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const { repository, sent } = setUp();
    // The real timers come back even if the call fails, so a failure here cannot freeze the clock
    // for later tests.
    await repository
      .createOrderVelmorra('1208', 'G-1', 'staff-1')
      .finally(() => jest.useRealTimers());
    expect(sent[0]?.body).toMatchObject({
      content: {
        items: [],
        createdByStaff: true,
        type: 'ROOM_SERVICE_4',
        roomNo: '1208',
        deliveryTime: expect.stringMatching(/^2027\/01\/06 10:00:00 [+-]\d{4}$/),
      },
    });
  });

  it('cancels by order id', async () => {
    const { repository, sent } = setUp();
    await repository.cancelOrder(
      new RoomServiceOrder({
        id: 'o1',
        type: 'ROOM_SERVICE_1',
        status: RoomServiceOrderStatus.WAITING_APPROVE,
      }),
    );
    // Only the order's ID is sent; its type and status are not part of the request.
    expect(sent).toEqual([
      {
        path: '/rinu/room_service/order/cancel/v2',
        body: { content: { orderId: 'o1', idToken: 'id-1' } },
      },
    ]);
  });

  it('raises the limit with the item ids the hotel names', async () => {
    const { repository, replies } = setUp();
    replies.push({
      status: 3001,
      message: 'limit',
      data: { type: 'ROOM_SERVICE_1', items: ['i1', 'i3'] },
    });
    // Turning the rejection into a value allows both its class and its data to be checked. Had the
    // call succeeded, `failure` would be the response and the class check would fail.
    const failure = await repository
      .createOrder('1208', 'G-1', dateOf(MIDWEEK), [line], 'ROOM_SERVICE_1', 'key-1')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LimitPerDayReachedException);
    expect((failure as LimitPerDayReachedException).data).toEqual(
      new RoomServiceOrderLimitErrorResponse({ type: 'ROOM_SERVICE_1', items: ['i1', 'i3'] }),
    );
  });

  // These refusals are readable answers, so they reach the caller as the client raised them. Given
  // an error object, `toThrow` compares by message. The 6000 reply shows that a refusal may come
  // without a message.
  it.each([
    [{ status: 3000, message: 'full' }, new CannnotOrderTimeIsFullException('full')],
    [{ status: 3002, message: 'other' }, new ApiStatusError(3002)],
    [{ status: 6000 }, new ApiStatusError(6000)],
  ])('refuses %p with %p', async (reply, failure) => {
    const { repository, replies } = setUp();
    replies.push(reply);
    await expect(
      repository.createOrder('1208', 'G-1', dateOf(MIDWEEK), [line], 'ROOM_SERVICE_1', 'key-1'),
    ).rejects.toThrow(failure);
  });

  // Three ways to end up not knowing: no reply, one that is not valid JSON, and a status of 0 with
  // `data` null. In each of them the hotel may already hold the order, so the caller must not take
  // the failure for a refusal.
  it.each([
    ['a connection that breaks', new TypeError('fetch failed')],
    ['a reply cut short', '{"status":0,"data":{"orderId":"o'],
    ['a success without its record', { status: 0, data: null }],
  ])('after %s says the order may have been taken', async (_label, reply) => {
    const { repository, replies } = setUp();
    replies.push(reply);
    await expect(
      repository.createOrder('1208', 'G-1', dateOf(MIDWEEK), [line], 'ROOM_SERVICE_1', 'key-1'),
    ).rejects.toBeInstanceOf(UnansweredRequestException);
  });

  it('treats a successful reply without times as unreadable', async () => {
    const { repository, replies } = setUp();
    replies.push({ status: 0, data: null });
    const failure = await repository.getRoomServiceTime('ROOM_SERVICE_1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnansweredRequestException);
    // The decoding error is kept as the cause, so the reason for the unreadable reply is not lost.
    expect((failure as Error).cause).toEqual(new Error('"data" must be a map'));
  });

  it('sends nothing when nobody is signed in', async () => {
    const { repository, sent } = setUp(null);
    await expect(repository.getRoomServiceTime('ROOM_SERVICE_1')).rejects.toThrow(
      NoSignedInUserError,
    );
    // The ID token is fetched before the request is built, so a missing user stops the call ahead
    // of any traffic.
    expect(sent).toEqual([]);
  });
});
