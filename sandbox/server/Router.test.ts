import { createServer } from 'node:http';
import { rawRequest, startServer } from '../test/httpFixture';
import { Router, sendText } from './Router';

let server: Awaited<ReturnType<typeof startServer>>;
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(async () => {
  const router = new Router()
    .get('/hello', ({ res }) => sendText(res, 200, 'hello'))
    .post('/hello', ({ res }) => sendText(res, 201, 'posted'))
    .get('/broken', () => {
      throw new Error('boom');
    })
    .mount('/files', ({ res, subpath, url }) => sendText(res, 200, `${subpath}${url.search}`));
  server = await startServer(createServer(router.handle));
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
  ])('%s %s answers %i', async (method, url, status, body) => {
    const res = await rawRequest(server.port, url, method);
    expect([res.status, res.body]).toEqual([status, body]);
  });

  it('redirects a mount prefix without its slash and keeps the query', async () => {
    const res = await rawRequest(server.port, '/files?packageName=com.rinu.guest.demo');
    expect([res.status, res.headers.location]).toEqual([
      308,
      '/files/?packageName=com.rinu.guest.demo',
    ]);
  });

  it('turns a failing handler into a 500 and keeps serving', async () => {
    expect((await rawRequest(server.port, '/broken')).status).toBe(500);
    expect(errors).toHaveBeenCalled();
    expect((await rawRequest(server.port, '/hello')).status).toBe(200);
  });

  it('refuses a request target that is not a path', async () => {
    expect((await rawRequest(server.port, 'http://elsewhere.test/hello')).status).toBe(400);
  });
});
