/** @jest-environment node */
import { DocumentQuery } from './DocumentQuery';
import type { QueryDocument } from './DocumentStore';
import { DocumentStoreError } from './DocumentStoreError';
import { DocumentStoreUnavailableError } from './DocumentStoreUnavailableError';
import { startHotelProcess, type HotelProcess } from './fixtures';
import { SandboxDocumentStore } from './SandboxDocumentStore';
import { SANDBOX_IDENTITY_STORAGE_KEY, SandboxIdentity } from './SandboxIdentity';
import { STORE_SOCKET_PATH } from './storeSocketMessages';

/**
 * One server process and one sign-in reply serve the whole file, while the list of stores starts
 * afresh for each test.
 */
let hotel: HotelProcess;
let stores: SandboxDocumentStore[];
let signedIn: Record<string, unknown>;

beforeAll(async () => {
  hotel = await startHotelProcess();
  signedIn = await hotel.signIn('G-104382');
}, 30_000);

afterAll(() => hotel.stop());

beforeEach(() => {
  stores = [];
});

afterEach(async () => {
  for (const store of stores) store.dispose();
  // Tests share one collection and expect its first list to be empty, so what an earlier test
  // wrote has to be gone. Stores are disposed first, which keeps their live queries out of the
  // reset.
  await hotel.admin('POST', 'reset');
});

/** The identity the host simulator leaves behind after signing the guest in. */
function hostSignedIn(reply: Record<string, unknown> | null): SandboxIdentity {
  // A null reply leaves the storage empty, so the identity finds nothing under its key, as when
  // the host signed nobody in.
  const stored = new Map(
    reply === null ? [] : [[SANDBOX_IDENTITY_STORAGE_KEY, JSON.stringify(reply)]],
  );
  return new SandboxIdentity({ getItem: (key) => stored.get(key) ?? null });
}

/**
 * The default is evaluated on each call, so it reads the sign-in reply after beforeAll has set it.
 */
function openStore(identity = hostSignedIn(signedIn)): SandboxDocumentStore {
  // The short reconnect delays, 20 to 200 ms, let a cut socket return within the waits the tests
  // use.
  const store = new SandboxDocumentStore({
    url: `${hotel.origin.replace('http:', 'ws:')}${STORE_SOCKET_PATH}`,
    identity,
    connect: hotel.connect,
    reconnectDelay: { initialMs: 20, maxMs: 200 },
  });
  stores.push(store);
  return store;
}

/**
 * Lists and errors go into one array, so a test can check their order as well as their content.
 */
type Delivery = { ids: string[] } | { error: unknown };

function watch(store: SandboxDocumentStore, query: DocumentQuery) {
  const deliveries: Delivery[] = [];
  let wake: (() => void) | undefined;
  const push = (delivery: Delivery) => {
    deliveries.push(delivery);
    wake?.();
  };
  const stop = store.watchQuery(
    query,
    (documents: readonly QueryDocument[]) =>
      push({ ids: documents.map((document) => document.id) }),
    (error) => push({ error }),
  );
  return {
    deliveries,
    stop,
    async next(count: number): Promise<Delivery[]> {
      // The count is cumulative from the start of the watch: next(4) returns the first four
      // deliveries, including those awaited earlier. The loop checks again after each wake, and
      // returns at once if enough have arrived. There is one wake slot, so only one call may wait
      // at a time.
      while (deliveries.length < count) await new Promise<void>((resolve) => (wake = resolve));
      return deliveries.slice(0, count);
    },
  };
}

const setDocument = (path: string, data: Record<string, unknown>) =>
  hotel.admin('POST', 'documents', { path, data });

// A collection the seed leaves empty: the seeded menu would show up in every list.
const CATEGORIES = 'public/store_test/categories';
/**
 * A function, because the reply is not there yet when the module loads.
 */
const uid = () => String(signedIn.uid);

describe('SandboxDocumentStore', () => {
  it('reads a document once, and undefined for one that does not exist', async () => {
    const store = openStore();
    await expect(store.getDocument('config/app_config')).resolves.toMatchObject({
      id: 'app_config',
      greyspireCloud: `${hotel.origin}/hotel-cloud`,
    });
    await expect(store.getDocument('config/nothing_here')).resolves.toBeUndefined();
  });

  it('delivers the complete filtered, ordered list on every change', async () => {
    const categories = watch(
      openStore(),
      DocumentQuery.collection(CATEGORIES)
        .where('status', { isEqualTo: 1 })
        .where('type', { whereIn: ['ROOM_SERVICE_1'] })
        .orderBy('index', { descending: true }),
    );
    // Waiting for each list before the next write gives every change a delivery of its own.
    await categories.next(1);
    await setDocument(`${CATEGORIES}/soups`, { status: 1, type: 'ROOM_SERVICE_1', index: 1 });
    await categories.next(2);
    await setDocument(`${CATEGORIES}/mains`, { status: 1, type: 'ROOM_SERVICE_1', index: 2 });
    await categories.next(3);
    // Its type is outside the filter, so this write must add no list: the fourth delivery comes
    // from soups leaving when its status becomes 0. Mains precedes soups because index 2 sorts
    // before 1 in descending order.
    await setDocument(`${CATEGORIES}/bar`, { status: 1, type: 'ROOM_SERVICE_2', index: 3 });
    await setDocument(`${CATEGORIES}/soups`, { status: 0, type: 'ROOM_SERVICE_1', index: 1 });

    expect(await categories.next(4)).toEqual([
      { ids: [] },
      { ids: ['soups'] },
      { ids: ['mains', 'soups'] },
      { ids: ['mains'] },
    ]);
  });

  it('resumes live queries after a socket cut, losing no change and repeating no list', async () => {
    const categories = watch(openStore(), DocumentQuery.collection(CATEGORIES).orderBy('index'));
    await categories.next(1);
    await setDocument(`${CATEGORIES}/a`, { index: 1 });
    await categories.next(2);
    const socketsBefore = hotel.opened();

    // B changes while the socket is down; it must arrive with the list after the return.
    await hotel.admin('POST', 'faults', {
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs: 300,
    });
    await setDocument(`${CATEGORIES}/b`, { index: 2 });
    await categories.next(3);
    // A cut with no change in between: the first list after the return is the same and is skipped.
    await hotel.admin('POST', 'faults', {
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs: 100,
    });
    // Time for the socket to return, so the identical list it brings is what gets skipped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The 400 ms wait exceeds the 100 ms refusal plus the longest retry delay of 200 ms. A
    // repeated list of a and b would take the fourth place and fail the comparison below.
    await setDocument(`${CATEGORIES}/c`, { index: 3 });

    expect(await categories.next(4)).toEqual([
      { ids: [] },
      { ids: ['a'] },
      { ids: ['a', 'b'] },
      { ids: ['a', 'b', 'c'] },
    ]);
    // Two cuts need at least two further connections: from 1 before, the count must reach 3 or
    // more.
    expect(hotel.opened()).toBeGreaterThan(socketsBefore + 1);
  });

  it('opens the signed-in guest’s own collection and ends a query for another guest’s with an error', async () => {
    // Written before the watch starts, so the very first list already holds o1.
    await setDocument(`guest/${uid()}/room_service_orders/o1`, { submitDate: 1 });
    const store = openStore();
    const own = watch(store, DocumentQuery.collection(`guest/${uid()}/room_service_orders`));
    const other = watch(store, DocumentQuery.collection('guest/someone-else/room_service_orders'));

    expect(await own.next(1)).toEqual([{ ids: ['o1'] }]);
    // The refusal arrives as a delivery through onError; watchQuery itself does not throw.
    const [refused] = await other.next(1);
    expect(refused).toEqual({ error: expect.any(DocumentStoreError) });
    expect(refused).toMatchObject({ error: { code: 'permission-denied' } });
  });

  it('refuses guest collections to a module whose host signed nobody in', async () => {
    // The path belongs to a real guest, so the missing identity alone causes the refusal, and the
    // code differs from the one for another guest's collection.
    const orders = watch(
      openStore(hostSignedIn(null)),
      DocumentQuery.collection(`guest/${uid()}/room_service_orders`),
    );
    const [refused] = await orders.next(1);
    expect(refused).toMatchObject({
      error: { name: 'DocumentStoreError', code: 'unauthenticated' },
    });
  });

  it('reads again on a fresh connection after a read the store refused', async () => {
    const store = openStore();
    // The refusal would last 60 seconds, far beyond the test, so the fault is deleted below before
    // the same store reads again.
    await hotel.admin('POST', 'faults', {
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs: 60_000,
    });
    await expect(store.getDocument('config/app_config')).rejects.toBeInstanceOf(
      DocumentStoreUnavailableError,
    );
    await hotel.admin('DELETE', `faults?endpoint=${encodeURIComponent(STORE_SOCKET_PATH)}`);
    await expect(store.getDocument('config/app_config')).resolves.toHaveProperty('currencySymbol');
  });

  it('fails a read it cannot get an answer to, rather than waiting for ever', async () => {
    // Built without openStore to point at a fixed loopback address instead of the hotel server, so
    // it has to be added to the list by hand to be disposed.
    const store = new SandboxDocumentStore({
      url: 'ws://127.0.0.1:9/store/v1/socket',
      connect: hotel.connect,
    });
    stores.push(store);
    await expect(store.getDocument('config/app_config')).rejects.toBeInstanceOf(
      DocumentStoreUnavailableError,
    );
  });
});
