/*
 * Runs the whole sandbox server on a temporary module folder and checks the simulator page, its
 * script and the module's pages. The folder starts empty and is filled midway, so one server is
 * seen both without and with a build.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rawRequest, startServer } from '../test/httpFixture';
import { createSandboxServer } from './createSandboxServer';

const moduleDir = mkdtempSync(path.join(tmpdir(), 'module-dist-'));
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Passing the folder keeps the tests independent of any real module build.
  server = await startServer((await createSandboxServer({ moduleDir })).server);
});

afterAll(async () => {
  await server.close();
  rmSync(moduleDir, { recursive: true, force: true });
});

describe('createSandboxServer', () => {
  it('serves the simulator page under a same-origin policy, with its bundled script', async () => {
    const page = await rawRequest(server.port, '/');
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("frame-src 'self'");
    expect(page.body).toContain('<iframe id="module-frame"');

    const script = await rawRequest(server.port, '/host-simulator/main.js');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.body).toContain('hostChannel');
  });

  it('explains a missing module build, then serves it once built', async () => {
    // Must come before index.html is written below: the 503 depends on the folder still being
    // empty.
    const missing = await rawRequest(server.port, '/module/?packageName=com.rinu.guest.demo');
    expect(missing.status).toBe(503);
    expect(missing.body).toContain('npm run build:web');

    writeFileSync(path.join(moduleDir, 'index.html'), '<div id="root"></div>');
    // The same running server now answers 200, so a build finished later needs no restart.
    const built = await rawRequest(server.port, '/module/?packageName=com.rinu.guest.demo');
    expect([built.status, built.body]).toEqual([200, '<div id="root"></div>']);
  });
});
