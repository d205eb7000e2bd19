/*
 * Runs a sandbox hotel on a real port and checks what its store socket answers. Data and faults go
 * in through the admin HTTP routes, and their effects are read back over WebSocket clients. The
 * first two groups share one hotel, so each test closes its sockets and resets the hotel, while
 * the last group starts its own with short-lived tokens. Where a test expects silence, it sends
 * one more request or makes one more change and checks that the next message belongs to that.
 */
import { SignJWT } from 'jose';
import { WebSocket } from 'ws';
import { startSandboxHotelServer, type RunningSandboxHotel } from '../startSandboxHotelServer';
import type { Query } from '../store/query';
import { STORE_SOCKET_PATH } from '../store/wsProtocol';
import { upgradeThenReset } from '../../test/httpFixture';
import {
  ADA,
  KENJI,
  postJson,
  signIn,
  startHotel,
  StoreClient,
  TEST_SECRET,
  type SignedIn,
} from '../test/hotelFixture';

let hotel: RunningSandboxHotel;
let ada: SignedIn;
/**
 * Sockets opened by the running test. Whoever opens one must add it here, or it stays open into
 * the following tests.
 */
const clients: StoreClient[] = [];

beforeAll(async () => {
  hotel = await startHotel();
  ada = await signIn(hotel.origin, ADA.guestId);
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands over its contents, so the next test starts with
  // none. The sockets close before the reset, so no watch from this test is still open when the
  // data changes.
  await Promise.all(clients.splice(0).map((client) => client.close()));
  await fetch(`${hotel.origin}/admin/reset`, { method: 'POST' });
});
afterAll(() => hotel.close());

/**
 * A client is listed only once its connection succeeds; a refused one rejects here and leaves
 * nothing to clean up.
 */
async function connect(): Promise<StoreClient> {
  const client = await StoreClient.connect(hotel.origin);
  clients.push(client);
  return client;
}
const setDocument = (path: string, data: unknown) =>
  postJson(hotel.origin, '/admin/documents', { path, data });
/**
 * Newest first. A document without submitDate never matches this query, so every order written
 * below carries one.
 */
const adaOrders: Query = {
  collection: `guest/${ADA.uid}/room_service_orders`,
  orderBy: [{ field: 'submitDate', direction: 'desc' }],
};
const orderPath = (id: string) => `${adaOrders.collection}/${id}`;

describe('the store socket', () => {
  it('reads public documents without a sign-in, with the seed pointing at the sandbox itself', async () => {
    const client = await connect();
    const reply = await client.ask({ type: 'get', requestId: 1, path: 'config/app_config' });
    expect(reply).toMatchObject({
      type: 'document',
      requestId: 1,
      data: {
        greyspireCloud: `${hotel.origin}/hotel-cloud`,
        currency: 'TWD',
        currencySymbol: 'NT$',
      },
    });
    // A missing document is an ordinary reply with null data, not an error.
    expect(
      await client.ask({ type: 'get', requestId: 2, path: 'public/room_service/categories/none' }),
    ).toEqual({
      type: 'document',
      requestId: 2,
      data: null,
    });
  });

  it('keeps guest paths to their own signed-in user', async () => {
    const client = await connect();
    expect(await client.ask({ type: 'get', requestId: 1, path: orderPath('o1') })).toMatchObject({
      type: 'error',
      requestId: 1,
      code: 'unauthenticated',
    });
    expect(await client.ask({ type: 'auth', idToken: ada.idToken })).toEqual({
      type: 'authenticated',
      uid: ADA.uid,
    });
    // The same path was refused before the sign-in, so null here means the document is absent, not
    // that access is denied.
    expect(await client.ask({ type: 'get', requestId: 2, path: orderPath('o1') })).toEqual({
      type: 'document',
      requestId: 2,
      data: null,
    });
    // With a user signed in, another guest's path gives permission-denied; unauthenticated is kept
    // for connections that have no user yet.
    const kenjis = { collection: `guest/${KENJI.uid}/room_service_orders` };
    expect(await client.ask({ type: 'watch', watchId: 3, query: kenjis })).toMatchObject({
      type: 'error',
      watchId: 3,
      code: 'permission-denied',
    });
  });

  // The table is built synchronously, before any test runs, so it holds promises of tokens and the
  // test awaits them.
  it.each([
    [
      'forged',
      new SignJWT({})
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(ADA.uid)
        .setExpirationTime('1h')
        .setIssuer('sandbox-identity')
        .setAudience('plume-guest-sandbox')
        .sign(new TextEncoder().encode('x'.repeat(40))),
    ],
    ['malformed', Promise.resolve('not.a.token')],
  ])('refuses a %s ID token', async (_label, token) => {
    const client = await connect();
    expect(await client.ask({ type: 'auth', idToken: await token })).toMatchObject({
      type: 'error',
      code: 'unauthenticated',
    });
    // A refused token leaves the socket open but still without a user, so a guest path gets the
    // same code as before any sign-in.
    expect(await client.ask({ type: 'get', requestId: 1, path: orderPath('o1') })).toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('sends the whole ordered list on each change, and nothing after unwatch', async () => {
    await setDocument(orderPath('early'), { submitDate: 1 });
    const client = await connect();
    await client.ask({ type: 'auth', idToken: ada.idToken });
    expect(await client.ask({ type: 'watch', watchId: 7, query: adaOrders })).toEqual({
      type: 'snapshot',
      watchId: 7,
      docs: [{ id: 'early', data: { submitDate: 1 } }],
    });
    await setDocument(orderPath('late'), { submitDate: 2 });
    // Descending submitDate puts 2 before 1, so "late" leads. The unchanged "early" comes along
    // too, because a snapshot is the full result and not a difference.
    expect(await client.next()).toMatchObject({
      watchId: 7,
      docs: [{ id: 'late' }, { id: 'early' }],
    });
    client.send({ type: 'unwatch', watchId: 7 });
    await setDocument(orderPath('later'), { submitDate: 3 });
    // Replies keep their order on the socket, so a snapshot would have come before this one.
    expect(await client.ask({ type: 'get', requestId: 8, path: orderPath('later') })).toMatchObject(
      { type: 'document' },
    );
  });

  it('after a cut refuses reconnects while asked to, then resumes a watch from the current data', async () => {
    const client = await connect();
    await client.ask({ type: 'auth', idToken: ada.idToken });
    await client.ask({ type: 'watch', watchId: 1, query: adaOrders });
    // The refusal lasts a minute, far longer than the test, so it cannot lapse before the
    // reconnect below is tried.
    await postJson(hotel.origin, '/admin/faults', {
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs: 60_000,
    });
    await client.closed;
    // This write goes over plain HTTP, which the cut does not touch, so the data changes while no
    // socket is connected.
    await setDocument(orderPath('during-cut'), { submitDate: 5 });
    await expect(StoreClient.connect(hotel.origin)).rejects.toThrow('refused with 503');

    // Without this the next connect would still be refused, as would those of later tests within
    // the minute.
    await fetch(`${hotel.origin}/admin/faults?endpoint=${STORE_SOCKET_PATH}`, { method: 'DELETE' });
    const again = await connect();
    // The sign-in belonged to the old connection, so the new one must authenticate before it can
    // watch guest data.
    await again.ask({ type: 'auth', idToken: ada.idToken });
    expect(await again.ask({ type: 'watch', watchId: 1, query: adaOrders })).toMatchObject({
      docs: [{ id: 'during-cut', data: { submitDate: 5 } }],
    });
    await setDocument(orderPath('after-cut'), { submitDate: 6 });
    expect(await again.next()).toMatchObject({ docs: [{ id: 'after-cut' }, { id: 'during-cut' }] });
  });

  it("ends the previous user's guest watches when another user signs in on the connection", async () => {
    const client = await connect();
    await client.ask({ type: 'auth', idToken: ada.idToken });
    await client.ask({ type: 'watch', watchId: 1, query: adaOrders });
    const kenji = await signIn(hotel.origin, KENJI.guestId);
    // Two messages answer this sign-in: first the error that ends Ada's watch, then the
    // confirmation read by next().
    expect(await client.ask({ type: 'auth', idToken: kenji.idToken })).toMatchObject({
      type: 'error',
      watchId: 1,
      code: 'permission-denied',
    });
    expect(await client.next()).toEqual({ type: 'authenticated', uid: KENJI.uid });
    // This matches Ada's old watch. Were it still alive, its snapshot would arrive ahead of the
    // reply to the get below.
    await setDocument(orderPath('unseen'), { submitDate: 1 });
    expect(
      await client.ask({ type: 'get', requestId: 2, path: 'config/app_config' }),
    ).toMatchObject({ type: 'document' });
  });

  it('ends a watch whose id is reused by a query that fails', async () => {
    const client = await connect();
    const categories = { collection: 'public/room_service/categories' };
    await client.ask({ type: 'watch', watchId: 1, query: categories });
    // "a/b" has two segments and a collection path needs an odd number, so the query fails. The
    // earlier watch under id 1 must end as well.
    expect(
      await client.ask({ type: 'watch', watchId: 1, query: { collection: 'a/b' } }),
    ).toMatchObject({
      type: 'error',
      watchId: 1,
    });
    await setDocument('public/room_service/categories/c1', { index: 1 });
    expect(
      await client.ask({ type: 'get', requestId: 2, path: 'config/app_config' }),
    ).toMatchObject({
      type: 'document',
    });
  });

  // Frames that cannot be decoded expect invalid-message and no id. Once decoded, the error names
  // the request or watch: "config" has one segment, so it is no document path, while "private/x"
  // is well formed and fails only on the read rules.
  it.each([
    ['a binary frame', Buffer.from('{}'), { code: 'invalid-message' }],
    ['text that is not JSON', '{"type":', { code: 'invalid-message' }],
    [
      'an unknown type',
      '{"type":"delete","path":"config/app_config"}',
      { code: 'invalid-message' },
    ],
    [
      'a negative id',
      '{"type":"get","requestId":-1,"path":"config/app_config"}',
      { code: 'invalid-message' },
    ],
    [
      'a collection path',
      '{"type":"get","requestId":4,"path":"config"}',
      { requestId: 4, code: 'invalid-argument' },
    ],
    [
      'a bad query',
      '{"type":"watch","watchId":5,"query":{"collection":"public","where":[{"op":"<"}]}}',
      { watchId: 5, code: 'invalid-argument' },
    ],
    [
      'an unknown root',
      '{"type":"get","requestId":6,"path":"private/x"}',
      { requestId: 6, code: 'permission-denied' },
    ],
  ])('answers %s with an error and stays open', async (_label, frame, error) => {
    const client = await connect();
    expect(await client.ask(frame)).toMatchObject({ type: 'error', ...error });
    expect(
      await client.ask({ type: 'get', requestId: 9, path: 'config/app_config' }),
    ).toMatchObject({ type: 'document' });
  });

  it('refuses a socket from a foreign web origin', async () => {
    const socket = new WebSocket(hotel.origin.replace('http', 'ws') + STORE_SOCKET_PATH, {
      origin: 'http://evil.example',
    });
    // With a listener for this event, ws hands over the HTTP response instead of failing the
    // socket with an error, so the status can be read.
    const status = await new Promise((resolve) =>
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(403);
  });
});

describe('a client that resets the connection after a refusal', () => {
  const cut = (refuseReconnectMs: number) =>
    postJson(hotel.origin, '/admin/faults', {
      endpoint: STORE_SOCKET_PATH,
      kind: 'cut',
      refuseReconnectMs,
    });

  // The cut is wrapped in a function because the hotel does not exist yet when this table is
  // built.
  it.each([
    ['during a cut', () => cut(60_000), {}, 'HTTP/1.1 503 Service Unavailable'],
    [
      'from a foreign origin',
      async () => undefined,
      { Origin: 'http://evil.example' },
      'HTTP/1.1 403 Forbidden',
    ],
  ])('%s leaves the store serving', async (_label, before, headers, line) => {
    await before();
    expect(await upgradeThenReset(hotel.port, STORE_SOCKET_PATH, headers)).toBe(line);
    // Lifts the cut of the first row so that the connect below can succeed; the second row has set
    // no fault.
    await fetch(`${hotel.origin}/admin/faults`, { method: 'DELETE' });
    const client = await connect();
    expect(
      await client.ask({ type: 'get', requestId: 1, path: 'config/app_config' }),
    ).toMatchObject({ type: 'document', requestId: 1 });
  });
});

describe('a watch of guest data when its ID token expires', () => {
  // A separate hotel, because one-second tokens would also expire Ada's shared sign-in.
  let shortLived: RunningSandboxHotel;

  beforeAll(async () => {
    shortLived = await startSandboxHotelServer({
      port: 0,
      host: '127.0.0.1',
      identitySecret: TEST_SECRET,
      tokenLifetimeSeconds: 1,
    });
  });
  afterAll(() => shortLived.close());

  it('ends with the permission error and hears of no later change; a public watch goes on', async () => {
    const client = await StoreClient.connect(shortLived.origin);
    // Added by hand, since connect() only reaches the shared hotel.
    clients.push(client);
    const { idToken } = await signIn(shortLived.origin, ADA.guestId);
    await client.ask({ type: 'auth', idToken });
    expect(await client.ask({ type: 'watch', watchId: 1, query: adaOrders })).toMatchObject({
      type: 'snapshot',
      watchId: 1,
    });
    const categories = { collection: 'public/room_service/categories' };
    await client.ask({ type: 'watch', watchId: 2, query: categories });

    // Nothing was written since the watches began, so this message comes from the token running
    // out and not from a change.
    expect(await client.next()).toEqual({
      type: 'error',
      watchId: 1,
      code: 'permission-denied',
      message: expect.stringContaining('expired'),
    });
    // The order is written first and the public category second. If the expired watch still
    // listened, its snapshot would come before the one for watch 2.
    await postJson(shortLived.origin, '/admin/documents', {
      path: orderPath('after-expiry'),
      data: { submitDate: 1 },
    });
    await postJson(shortLived.origin, '/admin/documents', {
      path: `${categories.collection}/c1`,
      data: { index: 1 },
    });
    expect(await client.next()).toMatchObject({ type: 'snapshot', watchId: 2 });
  });
});
