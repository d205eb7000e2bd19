/** @jest-environment node */
import { startHotelProcess, type HotelProcess } from '../../../platform/document_store/fixtures';
import { SandboxDocumentStore } from '../../../platform/document_store/SandboxDocumentStore';
import {
  SANDBOX_IDENTITY_STORAGE_KEY,
  SandboxIdentity,
} from '../../../platform/document_store/SandboxIdentity';
import { STORE_SOCKET_PATH } from '../../../platform/document_store/storeSocketMessages';
import { nodeFetch } from '../../../platform/http/fixtures';
import { FirestoreDatabase } from '../../data_source/firestore/FirestoreDatabase';
import { FirestoreHelper } from '../../data_source/firestore/FirestoreHelper';
import { RoomServiceQueries } from '../../data_source/firestore/RoomServiceQueries';
import { CloudFunctionClient } from '../../data_source/http/CloudFunctionClient';
import { IdempotencyKeyError } from '../../data_source/http/IdempotencyKeyError';
import { UnansweredRequestException } from '../../exception/UnansweredRequestException';
import { AppConfig } from '../../model/config/AppConfig';
import type { RoomServiceOrder } from '../../model/room_service/RoomServiceOrder';
import { RoomServiceOrderItems } from '../../model/room_service/RoomServiceOrderItems';
import { CREATE_ORDER_PATH, RoomServiceRepositoryImp } from './RoomServiceRepositoryImp';

/**
 * The client's base address ends in "/functions", so this is the path `recordingFetch` sees, and
 * the same string names the endpoint when a fault is set.
 */
const ORDER_FUNCTION = `/functions${CREATE_ORDER_PATH}`;
// The minibar delivers at once, so any time is an order time and no slot fills up.
const MINIBAR = 'ROOM_SERVICE_2';
const chocolate = new RoomServiceOrderItems({ itemId: 'rs2-chocolate', quantity: 1 });

interface SentRequest {
  readonly path: string;
  readonly headers: Headers;
  readonly body: unknown;
}

/**
 * Assigned once in `beforeAll` and shared by the tests below, which therefore rely on the reset in
 * `afterEach` for an empty start.
 */
let hotel: HotelProcess;
let store: SandboxDocumentStore;
let repository: RoomServiceRepositoryImp;
let guest: { roomNumber: string; guestNumber: string };
const sent: SentRequest[] = [];

// What the module's HTTP client hands to fetch, then the real exchange with the sandbox.
const recordingFetch: typeof fetch = (input, init) => {
  // Recorded before the exchange starts, so an attempt whose reply turns out unreadable still
  // counts as sent.
  sent.push({
    path: new URL(String(input)).pathname,
    headers: new Headers(init?.headers),
    body: JSON.parse(String(init?.body)),
  });
  return nodeFetch(input, init);
};

// The hotel has to run and the guest be signed in before the identity, store and client can be
// built on its origin. Starting a process can take a while, hence the limit of 30 seconds.
beforeAll(async () => {
  hotel = await startHotelProcess();
  const signedIn = await hotel.signIn('G-104382');
  guest = { roomNumber: String(signedIn.roomNumber), guestNumber: 'G-104382' };
  // One identity serves both the store and the cloud client, so the orders read back belong to the
  // same guest who placed them.
  const identity = new SandboxIdentity({
    getItem: (key) => (key === SANDBOX_IDENTITY_STORAGE_KEY ? JSON.stringify(signedIn) : null),
  });
  store = new SandboxDocumentStore({
    url: `${hotel.origin.replace('http:', 'ws:')}${STORE_SOCKET_PATH}`,
    identity,
    connect: hotel.connect,
  });
  const helper = FirestoreHelper.instance(store);
  repository = new RoomServiceRepositoryImp(
    new RoomServiceQueries(helper, new FirestoreDatabase(helper, identity)),
    new CloudFunctionClient(
      new AppConfig({ firebaseCloud: `${hotel.origin}/functions` }),
      identity,
      { fetch: recordingFetch, log: () => undefined },
    ),
  );
}, 30_000);

afterAll(async () => {
  store.dispose();
  await hotel.stop();
});

// Without the reset, orders of one test would show up in the exact lists the next one expects.
// `sent` is emptied in place because `recordingFetch` holds on to this very array.
afterEach(async () => {
  await hotel.admin('POST', 'reset');
  sent.length = 0;
});

/**
 * The delivery time is taken anew on each call, so two attempts may differ in it; the key is what
 * marks them as one order.
 */
const order = (key: string) =>
  repository.createOrder(
    guest.roomNumber,
    guest.guestNumber,
    new Date(),
    [chocolate],
    MINIBAR,
    key,
  );

/** The guest's orders as the module's live list first delivers them. */
function guestOrders(): Promise<RoomServiceOrder[]> {
  return new Promise((resolve, reject) => {
    // `stop` is used inside the callback, so the first delivery has to come after `listen` has
    // returned.
    const stop = repository.getRoomServiceOrders().listen((orders) => {
      stop();
      resolve(orders);
    }, reject);
  });
}

describe('the order idempotency key against the sandbox hotel', () => {
  it('goes as the "Idempotency-Key" header, the content keeping exactly its six keys', async () => {
    const reply = await order('5f0c9a1e7b3d4c2a9e8f1d6b0a7c3e52');

    expect(sent.map(({ path }) => path)).toEqual([ORDER_FUNCTION]);
    const [request] = sent;
    // `Object.keys` would also reveal a key slipped into the content, and the comparison fixes the
    // order of the fields.
    expect(Object.keys((request?.body as { content: object }).content)).toEqual([
      'idToken',
      'roomNo',
      'guestId',
      'deliveryTime',
      'items',
      'type',
    ]);
    // The header value includes the double quotes: a key `abc` travels as `"abc"`.
    expect(request?.headers.get('Idempotency-Key')).toBe('"5f0c9a1e7b3d4c2a9e8f1d6b0a7c3e52"');
    expect((await guestOrders()).map(({ id }) => id)).toEqual([reply.orderId]);
  });

  it('leaves the header off the calls that carry no key', async () => {
    await repository.getRoomServiceTime(MINIBAR);
    expect(sent.map(({ headers }) => headers.has('Idempotency-Key'))).toEqual([false]);
  });

  it('sends the empty staff order with its key, and takes it once when its reply is lost', async () => {
    const staffOrder = () =>
      repository.createOrderVelmorra(guest.roomNumber, guest.guestNumber, 'staff-1');
    // With this fault the hotel still takes the order but its reply cannot be read, which is the
    // case a guest would retry.
    await hotel.admin('POST', 'faults', { endpoint: ORDER_FUNCTION, kind: 'malformed' });
    await expect(staffOrder()).rejects.toBeInstanceOf(UnansweredRequestException);
    // The fault stays in force until deleted, so it has to go before the retry can get a readable
    // answer.
    await hotel.admin('DELETE', 'faults');

    const retry = await staffOrder();
    expect(sent.map(({ headers }) => headers.get('Idempotency-Key'))).toEqual([
      '"staff-1"',
      '"staff-1"',
    ]);
    const orders = await guestOrders();
    expect(orders.map(({ id, createdByStaff }) => [id, createdByStaff])).toEqual([
      [retry.orderId, true],
    ]);
  });

  it('takes one order from a double submission', async () => {
    // Both calls start before either is answered, so the hotel meets the second while the first
    // may still be under way.
    const [first, second] = await Promise.all([order('double-1'), order('double-1')]);
    expect(second).toEqual(first);
    expect((await guestOrders()).map(({ id }) => id)).toEqual([first.orderId]);
  });

  it('takes one order when the reply is lost and the retry carries the same key', async () => {
    await hotel.admin('POST', 'faults', { endpoint: ORDER_FUNCTION, kind: 'malformed' });
    await expect(order('lost-1')).rejects.toBeInstanceOf(UnansweredRequestException);
    await hotel.admin('DELETE', 'faults');

    const retry = await order('lost-1');
    expect((await guestOrders()).map(({ id }) => id)).toEqual([retry.orderId]);
    // Another key is another order: the hotel tells them apart by the header alone.
    await order('lost-2');
    expect(await guestOrders()).toHaveLength(2);
  });

  // The key ends up inside a quoted header value, where a quote or line break would change what
  // the header says. The refusal reaches the caller as `IdempotencyKeyError`, not as an unanswered
  // request, because nothing left the device.
  it.each([
    ['a blank', 'two words'],
    ['a double quote', 'k"1'],
    ['a line break', 'k\r\nX-Other: 1'],
    ['nothing', ''],
  ])('refuses a key with %s before anything is sent', async (_label, key) => {
    await expect(order(key)).rejects.toBeInstanceOf(IdempotencyKeyError);
    expect(sent).toEqual([]);
  });
});
