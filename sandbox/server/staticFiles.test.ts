/*
 * Runs the static file handler behind a router on a real loopback HTTP server, against a throwaway
 * folder tree built when the module loads. Requests go out through helpers that leave the URL
 * untouched, so encoded separators and parent steps reach the handler as written. The first suite
 * covers which file or error a path yields, the second compression, caching and revalidation. The
 * tests share one server and one tree and only read from them, so they don't depend on each
 * other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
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
// The content type is looked up from the file name alone, so a few bytes are enough here.
writeFileSync(path.join(site, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
writeFileSync(path.join(site, 'nested', 'index.html'), '<p>nested</p>');
/**
 * 37 characters times 200 lines gives 7400, repetitive enough to compress very well.
 */
const bundle = `${'console.log("a line of the bundle");\n'.repeat(200)}`;
/**
 * Must keep a "-" or ".", then exactly 32 lowercase hex digits and an extension, or the handler
 * stops treating the file as immutable.
 */
const HASHED_BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
writeFileSync(path.join(site, HASHED_BUNDLE), bundle);
writeFileSync(path.join(site, 'picture.png'), Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
writeFileSync(path.join(base, 'secret.txt'), 'secret');
writeFileSync(path.join(base, 'site-private', 'secret.txt'), 'secret');
// Points at the parent of the served folder, so link-out/secret.txt names a file that really
// exists outside it.
symlinkSync(base, path.join(site, 'link-out'));

/**
 * Assigned in beforeAll, so read it only inside test callbacks; it is still undefined while the
 * it.each tables are built.
 */
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  const router = new Router()
    .mount('/spa', staticFiles({ root: site, spaFallback: true }))
    .mount('/files', staticFiles({ root: site }))
    .mount('/pictures', staticFiles({ root: site, cacheControl: 'public, max-age=3600' }));
  server = await startServer(createServer(router.handle));
});

afterAll(async () => {
  // Closing first drops open connections, so nothing is still being served when the folder is
  // deleted.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('staticFiles', () => {
  // A folder gives its index.html with or without the trailing slash. "orders" matches no file and
  // has no dot, so it counts as a page and gets the root's index.html.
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

  it.each([
    ['a missing asset, even with the page fallback', '/spa/missing.js'],
    ['a client route without the page fallback', '/files/roomService/orders'],
  ])('answers 404 for %s', async (_label, url) => {
    expect((await rawRequest(server.port, url)).status).toBe(404);
  });

  // The status shows which check stopped the path: 400 while decoding, 403 when the resolved path
  // leaves the root. The symlink looks inside by name, and only its real path is outside, so it is
  // reported as missing.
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
    // The requested names contain this word too, so an error page echoing the path would also
    // fail.
    expect(res.body).not.toContain('secret');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await rawRequest(server.port, '/spa/app.js', 'HEAD');
    // 14 is the byte length of console.log(1): HEAD announces the size a GET would send.
    expect([head.status, head.headers['content-length'], head.body]).toEqual([200, '14', '']);
    const post = await rawRequest(server.port, '/spa/app.js', 'POST');
    expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('staticFiles as a real web host serves them', () => {
  // Keeps the body as a Buffer, because rawRequest turns it into a string, which would corrupt
  // compressed bytes.
  const bytesOf = (port: number, url: string, headers: Record<string, string>) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path: url, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', reject);
        req.end();
      },
    );

  // In the last row q=0 rules brotli out although the header names it, so gzip must win.
  it.each([
    ['br', 'gzip, deflate, br, zstd', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])('compresses text with %s for Accept-Encoding "%s"', async (coding, accepted, decode) => {
    const res = await bytesOf(server.port, `/spa/${HASHED_BUNDLE}`, {
      'Accept-Encoding': accepted,
    });
    expect([res.headers['content-encoding'], res.headers.vary]).toEqual([
      coding,
      'Accept-Encoding',
    ]);
    expect(Number(res.headers['content-length'])).toBe(res.body.byteLength);
    // The limit is 7400 / 4 = 1850 bytes.
    expect(res.body.byteLength).toBeLessThan(bundle.length / 4);
    expect(decode(res.body).toString()).toBe(bundle);
  });

  it('sends text as it is to a client that takes no compression', async () => {
    const res = await rawRequest(server.port, `/spa/${HASHED_BUNDLE}`);
    expect([res.headers['content-encoding'], res.body]).toEqual([undefined, bundle]);
  });

  it('leaves pictures uncompressed and cacheable', async () => {
    const res = await rawRequest(server.port, '/pictures/picture.png', 'GET', {
      'Accept-Encoding': 'gzip, br',
    });
    expect([res.headers['content-encoding'], res.headers['cache-control']]).toEqual([
      undefined,
      'public, max-age=3600',
    ]);
  });

  it.each([
    [
      'a content-hashed file for good',
      `/spa/${HASHED_BUNDLE}`,
      'public, max-age=31536000, immutable',
    ],
    ['a page only after revalidation', '/spa/', 'no-cache'],
  ])('lets the browser cache %s', async (_label, url, cacheControl) => {
    const first = await rawRequest(server.port, url);
    expect(first.headers['cache-control']).toBe(cacheControl);
    // A missing header would become the string "undefined", which matches no validator, so the 304
    // check below would fail.
    const etag = String(first.headers.etag);
    const again = await rawRequest(server.port, url, 'GET', { 'If-None-Match': etag });
    expect([again.status, again.body, again.headers.etag]).toEqual([304, '', etag]);
  });
});
