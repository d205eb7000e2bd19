/*
 * Drives a running sandbox hotel over real HTTP and WebSocket connections and checks sign-in,
 * injected faults, document administration, the origin and Host checks, and the options its
 * factory refuses. The server tests share one hotel and one hotel token, obtained once by signing
 * in as Ada. A reset after each test puts back the seed documents and clears faults, but leaves
 * sessions alone, so that token stays usable throughout. Some checks read the store object
 * directly, which shows the hotel's state without going through a route.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSandboxHotel, InvalidHotelOptionError } from './createSandboxHotel';
import { WebSocket } from 'ws';
import { rawRequest } from '../test/httpFixture';
import { SeedError } from './seed/loadSeed';
import type { RunningSandboxHotel } from './startSandboxHotelServer';
import { ADA, postJson, signIn, startHotel, TEST_SECRET } from './test/hotelFixture';

let hotel: RunningSandboxHotel;
let adaToken: string;
const points = '/hotel-cloud/bonus/guestpoints/find/v3';
const pointsReply = () => postJson(hotel.origin, points, { content: { token: adaToken } });
/**
 * The spread comes last, so the fields given here join the points endpoint and could also override
 * it.
 */
const setFault = (fault: Record<string, unknown>) =>
  postJson(hotel.origin, '/admin/faults', { endpoint: points, ...fault });
const listFaults = async () =>
  (await (await fetch(`${hotel.origin}/admin/faults`)).json()) as unknown;

beforeAll(async () => {
  hotel = await startHotel();
  adaToken = (await signIn(hotel.origin, ADA.guestId)).hotelToken;
});
// Without this reset a fault left on the points endpoint, or a changed document, would carry over
// into the next test. The reset path itself can't be blocked by a fault, because admin paths are
// refused as fault endpoints.
afterEach(() => fetch(`${hotel.origin}/admin/reset`, { method: 'POST' }));
afterAll(() => hotel.close());

describe('sign-in', () => {
  it('gives a seeded guest an ID token, a hotel session token and the room', async () => {
    const reply = await postJson(hotel.origin, '/identity/v1/signIn', { guestId: ADA.guestId });
    expect(reply.status).toBe(200);
    // The comparison is exact at the top level, so a field added to the sign-in reply fails here.
    // Values that differ per run are matched by shape only: the ID token as three dot-separated
    // URL-safe segments, the expiry as the start of an ISO date.
    expect(JSON.parse(reply.text)).toEqual({
      uid: ADA.uid,
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      expiresAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      hotelToken: expect.any(String),
      roomNumber: ADA.roomNumber,
      guest: expect.objectContaining({ guestNumber: ADA.guestId, name: 'Ada Lindqvist' }),
    });
  });

  // The second body is a valid map with the right value under the wrong key, so it gets 400 for
  // its shape, while a well-formed but unknown id gets 404.
  it.each([
    ['an unknown guest', { guestId: 'G-000000' }, 404],
    ['a body without a guest id', { guest: ADA.guestId }, 400],
  ])('refuses %s', async (_label, body, status) => {
    expect((await postJson(hotel.origin, '/identity/v1/signIn', body)).status).toBe(status);
  });
});

describe('faults', () => {
  it('answers normally without a fault', async () => {
    expect(await pointsReply()).toMatchObject({
      status: 200,
      text: '{"status":0,"message":"","data":1250}',
    });
  });

  // The truncated text follows from halving the normal reply: its 37 characters give floor(37 / 2)
  // = 18, which leaves {"status":0,"messa. The HTML case sends no status and so shows the default
  // of 502.
  it.each([
    [
      'latency',
      { kind: 'latency', ms: 30 },
      { status: 200, text: '{"status":0,"message":"","data":1250}' },
    ],
    [
      'a given status and body',
      { kind: 'status', status: 500, body: { status: 0 } },
      { status: 500, text: '{"status":0}' },
    ],
    ['a truncated reply', { kind: 'malformed' }, { status: 200, text: '{"status":0,"messa' }],
    [
      'an HTML page',
      { kind: 'html' },
      { status: 502, type: 'text/html; charset=utf-8', text: expect.stringContaining('<html>') },
    ],
  ])('replies with %s', async (_label, fault, expected) => {
    // Checking that the fault was accepted first keeps a refused setup from showing up as a
    // puzzling mismatch in the reply below.
    expect((await setFault(fault)).status).toBe(200);
    expect(await pointsReply()).toMatchObject(expected);
  });

  it('drops the connection without a reply', async () => {
    await setFault({ kind: 'drop' });
    // The connection is destroyed before any response, so fetch rejects instead of resolving with
    // an error status.
    await expect(pointsReply()).rejects.toThrow('fetch failed');
  });

  it('lists faults, clears one endpoint or all, and reset clears them too', async () => {
    await setFault({ kind: 'drop' });
    // This posts directly because the second fault needs another endpoint; two different endpoints
    // are what make clearing just one of them observable.
    await postJson(hotel.origin, '/admin/faults', {
      endpoint: '/identity/v1/signIn',
      kind: 'html',
      status: 503,
    });
    expect(await listFaults()).toEqual({
      faults: [
        { endpoint: points, kind: 'drop' },
        { endpoint: '/identity/v1/signIn', kind: 'html', status: 503 },
      ],
    });
    // The path goes into a query value, so its slashes are encoded. Leaving the parameter out, as
    // in the later DELETE, clears the whole board.
    await fetch(`${hotel.origin}/admin/faults?endpoint=${encodeURIComponent(points)}`, {
      method: 'DELETE',
    });
    expect(await pointsReply()).toMatchObject({ status: 200 });
    await fetch(`${hotel.origin}/admin/faults`, { method: 'DELETE' });
    expect(await listFaults()).toEqual({ faults: [] });
    // The board was just emptied, so a new fault is set to give the reset something to remove.
    await setFault({ kind: 'drop' });
    await fetch(`${hotel.origin}/admin/reset`, { method: 'POST' });
    expect(await listFaults()).toEqual({ faults: [] });
  });

  // The numeric cases sit next to their limits: 199 is one below the lowest accepted status of
  // 200, and 120001 ms is one above the longest delay. "cut" belongs to the store socket alone and
  // "cutReply" to HTTP endpoints alone, so each is refused on the other side.
  it.each([
    ['an unknown kind', { endpoint: points, kind: 'slow' }],
    ['a path the hotel does not serve', { endpoint: '/admin/faults', kind: 'drop' }],
    ['a negative latency', { endpoint: points, kind: 'latency', ms: -1 }],
    ['a status out of range', { endpoint: points, kind: 'status', status: 42 }],
    [
      'an informational status, which never ends the request',
      { endpoint: points, kind: 'status', status: 100 },
    ],
    ['an informational HTML status', { endpoint: points, kind: 'html', status: 199 }],
    ['a cut of an HTTP endpoint', { endpoint: points, kind: 'cut' }],
    ['a late reply without its delay', { endpoint: points, kind: 'lateReply' }],
    ['a late reply beyond two minutes', { endpoint: points, kind: 'lateReply', ms: 120_001 }],
    ['a cut reply on the store socket', { endpoint: '/store/v1/socket', kind: 'cutReply' }],
    ['a body that is not a map', []],
  ])('refuses a fault with %s', async (_label, body) => {
    expect((await postJson(hotel.origin, '/admin/faults', body)).status).toBe(400);
    // A refused request must leave nothing behind, not even a partly decoded fault.
    expect(await listFaults()).toEqual({ faults: [] });
  });
});

describe('the admin API', () => {
  it('sets and deletes documents, and reset restores the seed', async () => {
    expect(
      (
        await postJson(hotel.origin, '/admin/documents', {
          path: 'config/app_config',
          data: { currency: 'JPY' },
        })
      ).status,
    ).toBe(200);
    // The exact match shows that a write replaces the whole document: the seeded hotelCode is
    // gone, not merged with the new currency.
    expect(hotel.hotel.store.getDocument('config/app_config')).toEqual({ currency: 'JPY' });
    await fetch(`${hotel.origin}/admin/documents?path=config/app_config`, { method: 'DELETE' });
    expect(hotel.hotel.store.getDocument('config/app_config')).toBeUndefined();
    await fetch(`${hotel.origin}/admin/reset`, { method: 'POST' });
    expect(hotel.hotel.store.getDocument('config/app_config')).toMatchObject({
      currency: 'TWD',
      hotelCode: 'PLUME-TPE-01',
    });
  });

  // Each case breaks one condition: "config" has a single segment and so names a collection, an
  // array is no map, the form content type gets 415, and the foreign Origin gets 403 although its
  // body is valid.
  it.each([
    ['a collection path', { path: 'config', data: {} }, {}, 400],
    ['data that is not a map', { path: 'config/x', data: [1] }, {}, 400],
    ['a form body', 'path=config/x', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    [
      'a foreign web origin',
      { path: 'config/x', data: {} },
      { Origin: 'http://evil.example' },
      403,
    ],
  ])('refuses a document write with %s', async (_label, body, headers, status) => {
    expect((await postJson(hotel.origin, '/admin/documents', body, headers)).status).toBe(status);
    expect(hotel.hotel.store.getDocument('config/x')).toBeUndefined();
  });

  it('allows its own origin across the "localhost" spelling, without a wildcard', async () => {
    const own = hotel.origin.replace('127.0.0.1', 'localhost');
    const preflight = await fetch(`${hotel.origin}/admin/faults`, {
      method: 'OPTIONS',
      headers: { Origin: own },
    });
    // The header must repeat the caller's exact origin; a "*" would fail the comparison.
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([
      204,
      own,
    ]);
  });
});

describe('the Host header', () => {
  // A page of another site that rebinds its name to 127.0.0.1 sends that name as Host.
  it.each([
    ['127.0.0.1 with the port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost with the port', (port: number) => `localhost:${port}`, 200],
    ['[::1] with the port', (port: number) => `[::1]:${port}`, 200],
    ['another name', (port: number) => `rebound.example:${port}`, 403],
    ['a loopback name with another port', (port: number) => `127.0.0.1:${port + 1}`, 403],
    ['a loopback name without the port', () => 'localhost', 403],
    ['a name that only starts like localhost', (port: number) => `localhost.example:${port}`, 403],
  ])('%s: %i', async (_label, host, status) => {
    // The expected header is built at run time from the port the hotel actually listens on, so
    // "port + 1" is sure to be a mismatch.
    const reply = await rawRequest(hotel.port, '/admin/faults', 'GET', { Host: host(hotel.port) });
    expect(reply.status).toBe(status);
    // A served request would list the board under "faults", so the missing word shows that the
    // refusal carries none of that content.
    if (status !== 200) expect(reply.body).not.toContain('faults');
  });

  it('refuses a store socket whose Host header names another site', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${hotel.port}/store/v1/socket`, {
      headers: { Host: `rebound.example:${hotel.port}` },
    });
    // ws emits "unexpected-response" when the server answers the upgrade with a plain HTTP status.
    // Whichever event comes first settles the promise, so a connection error fails the assertion
    // below instead of leaving the test waiting.
    const status = await new Promise((resolve) => {
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.once('error', () => resolve('error'));
    });
    expect(status).toBe(403);
  });
});

describe('createSandboxHotel', () => {
  it.each([
    ['an origin with a path', { origin: 'http://127.0.0.1:4300/app' }],
    ['an origin that is not a URL', { origin: '127.0.0.1:4300' }],
    ['a zero token lifetime', { origin: 'http://127.0.0.1:4300', tokenLifetimeSeconds: 0 }],
  ])('refuses %s', (_label, options) => {
    expect(() => createSandboxHotel({ identitySecret: TEST_SECRET, ...options })).toThrow(
      InvalidHotelOptionError,
    );
  });

  it('refuses a seed whose file names no document', () => {
    const seedDir = mkdtempSync(path.join(tmpdir(), 'hotel-seed-'));
    try {
      mkdirSync(path.join(seedDir, 'documents'));
      // Document paths come from folder and file, as sandbox_tv/catalogue.json gives
      // "sandbox_tv/catalogue". A file directly under documents/ yields only "config", which is a
      // collection path.
      writeFileSync(path.join(seedDir, 'documents', 'config.json'), '{}');
      writeFileSync(path.join(seedDir, 'guests.json'), '[]');
      expect(() =>
        createSandboxHotel({ origin: 'http://127.0.0.1:1', seedDir, identitySecret: TEST_SECRET }),
      ).toThrow(SeedError);
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(seedDir, { recursive: true, force: true });
    }
  });
});
