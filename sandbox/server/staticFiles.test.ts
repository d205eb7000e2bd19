/*
 * Exercises the static file handler through a real HTTP server over a temporary folder tree,
 * mounted once with the page fallback and once without. The tree is written while the module
 * loads, before the server starts, and the tests share both without changing them. Requests go out
 * raw, so encoded dots and separators arrive as written.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rawRequest, startServer } from '../test/httpFixture';
import { Router } from './Router';
import { staticFiles } from './staticFiles';

// A served folder "site" with a sibling "site-private" whose name starts the same way,
// so a prefix-only containment check would let it through.
const base = mkdtempSync(path.join(tmpdir(), 'static-files-'));
const site = path.join(base, 'site');
mkdirSync(path.join(site, 'nested'), { recursive: true });
mkdirSync(path.join(base, 'site-private'));
writeFileSync(path.join(site, 'index.html'), '<p>spa</p>');
writeFileSync(path.join(site, 'app.js'), 'console.log(1)');
writeFileSync(path.join(site, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
writeFileSync(path.join(site, 'nested', 'index.html'), '<p>nested</p>');
writeFileSync(path.join(base, 'secret.txt'), 'secret');
writeFileSync(path.join(base, 'site-private', 'secret.txt'), 'secret');
// Makes /spa/link-out/secret.txt name an existing file whose path looks inside the root until the
// symlink is resolved.
symlinkSync(base, path.join(site, 'link-out'));

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  const router = new Router()
    .mount('/spa', staticFiles({ root: site, spaFallback: true }))
    .mount('/files', staticFiles({ root: site }));
  server = await startServer(createServer(router.handle));
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('staticFiles', () => {
  // A folder answers with its own index with or without the trailing slash. The last path has no
  // dot in its final segment, so it counts as a page and gets the root index.
  it.each([
    ['/spa/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/spa/', 'text/html; charset=utf-8', '<p>spa</p>'],
    ['/spa/nested/', 'text/html; charset=utf-8', '<p>nested</p>'],
    ['/spa/nested', 'text/html; charset=utf-8', '<p>nested</p>'],
    ['/spa/roomService/orders', 'text/html; charset=utf-8', '<p>spa</p>'],
  ])('serves %s as %s', async (url, type, body) => {
    const res = await rawRequest(server.port, url);
    expect([res.status, res.headers['content-type'], res.body]).toEqual([200, type, body]);
  });

  it('serves wasm as application/wasm, which the web SQLite engine needs', async () => {
    const res = await rawRequest(server.port, '/spa/sqlite.wasm');
    expect(res.headers['content-type']).toBe('application/wasm');
  });

  // The dot in "missing.js" marks it as an asset, so the fallback is skipped.
  it.each([
    ['a missing asset, even with the page fallback', '/spa/missing.js'],
    ['a client route without the page fallback', '/files/roomService/orders'],
  ])('answers 404 for %s', async (_label, url) => {
    expect((await rawRequest(server.port, url)).status).toBe(404);
  });

  // The status shows which check refused: 400 comes from decoding, 403 from comparing the resolved
  // path with the root, and 404 from following the symlink. "..%2fsite-private%2fsecret.txt"
  // resolves to the sibling folder, whose path relative to the root starts with "..".
  it.each([
    ['encoded parent steps', '/spa/..%2f..%2fsecret.txt', 403],
    ['a sibling folder sharing the prefix', '/spa/..%2fsite-private%2fsecret.txt', 403],
    ['a symlink out of the folder', '/spa/link-out/secret.txt', 404],
    ['a backslash', '/spa/..%5csecret.txt', 400],
    ['a NUL byte', '/spa/app.js%00.html', 400],
    ['malformed percent-encoding', '/spa/%E0%A4%A', 400],
  ])('refuses %s', async (_label, url, status) => {
    const res = await rawRequest(server.port, url);
    expect(res.status).toBe(status);
    expect(res.body).not.toContain('secret');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await rawRequest(server.port, '/spa/app.js', 'HEAD');
    // The length is still that of "console.log(1)", 14 bytes, although no body follows.
    expect([head.status, head.headers['content-length'], head.body]).toEqual([200, '14', '']);
    const post = await rawRequest(server.port, '/spa/app.js', 'POST');
    expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});
