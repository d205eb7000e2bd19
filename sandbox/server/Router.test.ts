/*
 * Drives the router over real sockets, through one loopback server that the tests share. The
 * routes are registered once before the first test and stay unchanged, so the cases can run in any
 * order. They cover how a path and method pick a handler, how middleware reshapes refusals, and
 * how upgrades are accepted or refused. Several tests send a second request afterwards to show
 * that the server survived the first.
 */
import { WebSocket } from 'ws';
import { rawRequest, startServer, upgradeThenReset } from '../test/httpFixture';
import { routedServer } from './routedServer';
import { refuseUpgrade, RouteRefusal, Router, sendText } from './Router';

let server: Awaited<ReturnType<typeof startServer>>;
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(async () => {
  const router = new Router()
    .get('/hello', ({ res }) => sendText(res, 200, 'hello'))
    .post('/hello', ({ res }) => sendText(res, 201, 'posted'))
    .get('/broken', () => {
      throw new Error('boom');
    })
    .mount('/files', ({ res, subpath, url }) => sendText(res, 200, `${subpath}${url.search}`))
    .get('/rooms/*', ({ res, subpath }) => sendText(res, 200, `room ${subpath}`))
    // Answers refusals of its paths, routed or not, in its own form.
    .around('/api', async ({ res }, next) => {
      // Set before routing, so the header is also on refusals: writeHead merges it with its own
      // headers.
      res.setHeader('X-Api', '1');
      try {
        await next();
      } catch (failure) {
        // Other failures go on to the router, which logs them and answers 500. A refusal handled
        // here ends normally, so the router adds no second answer.
        if (!(failure instanceof RouteRefusal)) throw failure;
        res.writeHead(failure.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ status: failure.status, allow: failure.headers.Allow ?? null }));
      }
    })
    .post('/api/orders', ({ res }) => sendText(res, 201, 'ordered'))
    .get('/api/teapot', () => {
      throw new RouteRefusal(418, 'A teapot');
    })
    // Stands for a real socket server: a status of its own shows the upgrade reached it.
    .upgrade('/socket', (_req, socket) => refuseUpgrade(socket, '409 Conflict'));
  server = await startServer(routedServer(router));
});

afterAll(() => server.close());

describe('Router', () => {
  it.each([
    ['GET', '/hello', 200, 'hello'],
    ['HEAD', '/hello', 200, ''],
    ['POST', '/hello', 201, 'posted'],
    ['DELETE', '/hello', 405, 'Method not allowed'],
    ['GET', '/nowhere', 404, 'Not found'],
    ['GET', '/files/a/b.js?v=1', 200, '/a/b.js?v=1'],
    ['PUT', '/files/', 200, '/'],
    ['GET', '/filesystem', 404, 'Not found'],
    ['GET', '/rooms/1208/x', 200, 'room /1208/x'],
    ['GET', '/rooms', 404, 'Not found'],
    ['POST', '/api/orders', 201, 'ordered'],
    ['GET', '/api/orders', 405, '{"status":405,"allow":"POST"}'],
    ['GET', '/api/nowhere', 404, '{"status":404,"allow":null}'],
    ['GET', '/api/teapot', 418, '{"status":418,"allow":null}'],
  ])('%s %s answers %i', async (method, url, status, body) => {
    const res = await rawRequest(server.port, url, method);
    expect([res.status, res.body]).toEqual([status, body]);
  });

  it('names the allowed methods when refusing one, and runs middleware only under its prefix', async () => {
    const refused = await rawRequest(server.port, '/hello', 'DELETE');
    // Methods appear in the order their routes were added; HEAD comes last, added because GET is
    // there.
    expect(refused.headers.allow).toBe('GET, POST, HEAD');
    expect((await rawRequest(server.port, '/api/orders', 'POST')).headers['x-api']).toBe('1');
    expect((await rawRequest(server.port, '/apiary')).headers['x-api']).toBeUndefined();
  });

  // The Host check runs before the path lookup, so "/socket" under a foreign name gets 403 and
  // never its handler's 409.
  it.each([
    ['its own path, to its handler', '/socket', {}, 409],
    ['an unknown path', '/elsewhere', {}, 404],
    ['a foreign Host header', '/socket', { Host: 'rebound.example' }, 403],
  ])('routes an upgrade of %s', async (_label, path, headers, status) => {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}${path}`, { headers });
    // ws emits this event when the server answers the handshake with something other than a switch
    // of protocols; without a listener it would raise an error instead.
    const refusal = await new Promise((resolve) =>
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(refusal).toBe(status);
  });

  it.each([
    ['the refusal of an unknown path', '/elsewhere', {}, 'HTTP/1.1 404 Not Found'],
    [
      'the refusal of a foreign Host',
      '/socket',
      { Host: 'rebound.example' },
      'HTTP/1.1 403 Forbidden',
    ],
    ["its handler's refusal", '/socket', {}, 'HTTP/1.1 409 Conflict'],
  ])('keeps serving when a client resets after %s', async (_label, path, headers, line) => {
    // The cases cover refusals written by the router and one written by a handler, since the
    // socket's error listener is attached before either can answer.
    expect(await upgradeThenReset(server.port, path, headers)).toBe(line);
    expect((await rawRequest(server.port, '/hello')).status).toBe(200);
  });

  it('redirects a mount prefix without its slash and keeps the query', async () => {
    const res = await rawRequest(server.port, '/files?packageName=com.rinu.guest.demo');
    expect([res.status, res.headers.location]).toEqual([
      308,
      '/files/?packageName=com.rinu.guest.demo',
    ]);
  });

  // The handler throws synchronously, but inside the async dispatch this becomes a rejection that
  // `handle` catches while the headers are still unsent.
  it('turns a failing handler into a 500 and keeps serving', async () => {
    expect((await rawRequest(server.port, '/broken')).status).toBe(500);
    expect(errors).toHaveBeenCalled();
    expect((await rawRequest(server.port, '/hello')).status).toBe(200);
  });

  // An absolute URL as the target does not start with "/", so it is refused before any route is
  // tried, although its path ends in a registered one.
  it('refuses a request target that is not a path', async () => {
    expect((await rawRequest(server.port, 'http://elsewhere.test/hello')).status).toBe(400);
  });
});
