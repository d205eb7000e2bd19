/*
 * Sends HTTP requests through a router and the reply wrapper to a CloudGateway and checks who is
 * let in, with which credential, and how a refusal looks. Hotel tokens come from the sessions
 * object and ID tokens from the identity service; the gateway holds the same two instances, so it
 * recognises what the tests issue. Besides the real cloud routes, one route made for the tests
 * covers ID tokens and the check on the caller's own room and guest id. The server and its origin
 * exist only once beforeAll has run.
 */
import { SignJWT } from 'jose';
import { routedServer } from '../../server/routedServer';
import { Router } from '../../server/Router';
import { startServer } from '../../test/httpFixture';
import { hotelApi } from '../http/hotelApi';
import { replyWith } from '../http/HttpReply';
import { OriginPolicy } from '../http/OriginPolicy';
import { HotelSessions } from '../identity/HotelSessions';
import { IdentityService } from '../identity/IdentityService';
import { GuestDirectory } from '../seed/GuestDirectory';
import { defaultSeedDir, loadSeed } from '../seed/loadSeed';
import { DocumentStoreEngine } from '../store/DocumentStoreEngine';
import { ADA, KENJI } from '../test/hotelFixture';
import { CloudGateway } from './CloudGateway';
import { cloudPath, success, type CloudRoute } from './CloudRoute';
import { cloudRoutes } from './cloudRoutes';

/**
 * The controller is not kept, so nothing can ever abort this signal.
 */
const NEVER = new AbortController().signal;
/**
 * Used by the identity service and by expiredToken alike, so the expired token carries a valid
 * signature.
 */
const secret = new TextEncoder().encode('the secret of this gateway test, 32+ bytes');
// The hotel's clock on a fixed day: tokens are issued and checked on it.
const now = () => new Date('2027-01-06T15:00:00Z');
const identity = new IdentityService(secret, undefined, now);
const sessions = new HotelSessions();
const adaToken = sessions.open(ADA.guestId);
const kenjiToken = sessions.open(KENJI.guestId);

// Stands for the order functions to come: an ID token, and the caller's own room and guest id.
const ownRoomFunction: CloudRoute = {
  base: 'functions',
  path: '/test/own-room',
  credential: 'idToken',
  ownKeys: { room: 'roomNo', guestId: 'guestId' },
  // Answers with the guest the gateway worked out from the token, not with the id in the content,
  // so the reply shows whom the call was attributed to.
  handle: ({ guest }) => success(guest.guestId),
};

const gateway = new CloudGateway({
  sessions,
  guests: new GuestDirectory(loadSeed(defaultSeedDir, 'http://127.0.0.1').guests),
  identity,
  store: new DocumentStoreEngine(),
  now,
});
// Mounted as the hotel mounts it, for the router's 404 and 405 in the reply wrapper.
const router = new Router().around('/', hotelApi(new OriginPolicy('http://127.0.0.1'), NEVER));
// Routes are registered for POST alone, which is what makes a GET on an existing path a 405 and
// not a 404.
for (const route of [...cloudRoutes, ownRoomFunction]) {
  router.post(
    cloudPath(route),
    replyWith(({ req }) => gateway.reply(route, req)),
  );
}
let server: Awaited<ReturnType<typeof startServer>>;
let origin: string;

beforeAll(async () => {
  server = await startServer(routedServer(router));
  origin = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

/**
 * A string body goes out as it is, so a test can send broken JSON; other values are serialised. A
 * GET gets no body, because fetch throws when given one.
 */
async function call(path: string, body: unknown, method = 'POST') {
  const response = await fetch(origin + path, {
    method,
    ...(method === 'POST' && { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  return { http: response.status, body: (await response.json()) as unknown };
}
const points = '/hotel-cloud/bonus/guestpoints/find/v3';
/**
 * A refusal repeats the HTTP status in the body, while a success has HTTP 200 and a body status of
 * 0. The message may be any text, so rewording it breaks no test.
 */
const refused = (status: number) => ({
  http: status,
  body: { status, message: expect.any(String), data: null },
});
/**
 * With the hotel's clock at 15:00:00, the token was issued at 13:59:00 and ran out at 14:59:00.
 * Its issuer, audience and subject should stay in line with what the identity service accepts: a
 * mismatch could also end in a 401, and the test would then pass without testing the expiry.
 */
const expiredToken = () => {
  const past = Math.floor(now().getTime() / 1000) - 60;
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(ADA.uid)
    .setIssuer('sandbox-identity')
    .setAudience('plume-guest-sandbox')
    .setIssuedAt(past - 3600)
    .setExpirationTime(past)
    .sign(secret);
};

describe('CloudGateway', () => {
  it.each([
    ["the guest's own balance", adaToken, ADA.points],
    ["another guest's own balance", kenjiToken, KENJI.points],
  ])('answers the points endpoint with %s', async (_label, token, balance) => {
    expect(await call(points, { content: { token } })).toEqual({
      http: 200,
      body: { status: 0, message: '', data: balance },
    });
  });

  // The array case matters because an array is also an object in JavaScript, so a plain typeof
  // check would let it through. The unknown endpoint never reaches the gateway, yet its 404 must
  // have the same body shape.
  it.each([
    ['an unknown hotel token', points, { content: { token: 'made-up' } }, 401],
    ['an unset hotel token', points, { content: { token: null } }, 401],
    ['a body that is not JSON', points, '{"content":', 400],
    ['a body without the envelope', points, { token: adaToken }, 400],
    ['a content that is not a map', points, { content: [adaToken] }, 400],
    [
      'an endpoint that does not exist',
      '/hotel-cloud/bonus/guestpoints/find/v9',
      { content: { token: adaToken } },
      404,
    ],
  ])('refuses %s', async (_label, path, body, status) => {
    expect(await call(path, body)).toEqual(refused(status));
  });

  it('refuses a GET', async () => {
    expect(await call(points, undefined, 'GET')).toEqual(refused(405));
  });

  it("serves a cloud function with a valid ID token for the caller's own room and guest id", async () => {
    const { idToken } = await identity.issue(ADA.uid);
    const content = { idToken, roomNo: ADA.roomNumber, guestId: ADA.guestId };
    expect(await call('/functions/test/own-room', { content })).toEqual({
      http: 200,
      body: { status: 0, message: '', data: ADA.guestId },
    });
  });

  // Each content is a function, since issuing a token is asynchronous and the table is built
  // before any test runs. The two 403 rows hold a valid token for one guest and swap in a single
  // value of the other, so only the ownership check can refuse them. The 401 rows fail earlier, on
  // who the caller is: the stranger's token is properly issued but belongs to no guest.
  it.each([
    [
      'an expired ID token',
      async () => ({ idToken: await expiredToken(), roomNo: ADA.roomNumber, guestId: ADA.guestId }),
      401,
    ],
    [
      'no ID token',
      async () => ({ idToken: null, roomNo: ADA.roomNumber, guestId: ADA.guestId }),
      401,
    ],
    [
      "another guest's room",
      async () => ({
        idToken: (await identity.issue(ADA.uid)).idToken,
        roomNo: KENJI.roomNumber,
        guestId: ADA.guestId,
      }),
      403,
    ],
    [
      "another guest's id",
      async () => ({
        idToken: (await identity.issue(ADA.uid)).idToken,
        roomNo: ADA.roomNumber,
        guestId: KENJI.guestId,
      }),
      403,
    ],
    [
      'an ID token of a user who is no guest',
      async () => ({
        idToken: (await identity.issue('stranger')).idToken,
        roomNo: ADA.roomNumber,
        guestId: ADA.guestId,
      }),
      401,
    ],
  ])('refuses a cloud function call with %s', async (_label, content, status) => {
    expect(await call('/functions/test/own-room', { content: await content() })).toEqual(
      refused(status),
    );
  });
});
