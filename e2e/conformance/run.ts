/*
 * Opens a host page in Chromium, waits for its `window.hostChannel`, and runs the conformance
 * checks one after another on that single page. Each outcome becomes a row, followed by two rows
 * gathered over the whole run: session values seen in the console and uncaught page errors. The
 * exit code is 0 when every row holds, 1 when some row does not, and 2 when the run itself breaks
 * off.
 */
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { ensureWebBuild, moduleWebBuild, startSandbox, type RunningSandbox } from 'sandbox';
import { readSession } from '../soak/readSession';
import { SecretWatch } from '../soak/SecretWatch';
import { conformanceChecks, HANDED_OVER_SECRETS } from './conformanceChecks';
import { HostPage } from './HostPage';
import { formatTable, type Row } from './printTable';

// `npm run conformance -- --host-url URL`: drives the host page's `window.hostChannel` through
// every method, argument shape and documented reply; without a URL, the host simulator.
const { values } = parseArgs({
  options: {
    'host-url': { type: 'string' },
    headed: { type: 'boolean', default: false },
    // The simulator's port when the kit starts it (0: any free one).
    port: { type: 'string', default: process.env.CONFORMANCE_PORT ?? '0' },
  },
});

const API_WAIT_MS = 20_000;

async function hostUrl(): Promise<{ url: string; sandbox?: RunningSandbox }> {
  const asked = values['host-url'];
  // A given URL must be absolute, or `new URL` throws and the run ends with code 2 before a
  // browser starts. No sandbox is returned here, so there is none to close later.
  if (asked !== undefined) return { url: new URL(asked).href };
  const port = Number(values.port);
  if (!Number.isInteger(port)) throw new Error(`--port ${values.port} is not a port number`);
  await ensureWebBuild(moduleWebBuild);
  const sandbox = await startSandbox(port);
  return { url: `${sandbox.origin}/`, sandbox };
}

async function main(): Promise<number> {
  const { url, sandbox } = await hostUrl();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: !values.headed,
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 1400, height: 1100 },
      locale: 'en-US',
    });
    // The error listener and the secret watch are attached before `goto`, so what the page throws
    // or logs while loading counts too.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const secrets = new SecretWatch(page);
    for (const [name, value] of Object.entries(HANDED_OVER_SECRETS)) secrets.watch(name, value);
    console.log(`Host page: ${url}`);
    await page.goto(url);
    const host = new HostPage(page);
    await page.waitForFunction(() => window.hostChannel !== undefined, undefined, {
      timeout: API_WAIT_MS,
    });
    // The simulator signs a guest in and hands the session over on load; let that settle first.
    await page.evaluate(async () => {
      if (typeof window.hostChannel?.whenSignedIn === 'function')
        await window.hostChannel.whenSignedIn();
    });
    const rows: Row[] = [];
    for (const check of conformanceChecks) {
      // A check that rejects becomes a failed row holding the first line of its message, and the
      // checks after it still run.
      const outcome = await check.run(host).catch((failure: unknown) => ({
        holds: false,
        got: failure instanceof Error ? (failure.message.split('\n')[0] ?? '') : String(failure),
      }));
      rows.push({ name: check.name, expected: check.expected, outcome });
    }
    // The session the page signed in itself, which the record checks handed over.
    const signedIn = await readSession(page).catch(() => undefined);
    // These values exist only once the page has signed in, and must be watched before the leaks
    // row below is built. A failed read leaves both undefined instead of ending the run.
    secrets.watch('hotel session token the page signed in', signedIn?.hotelToken);
    secrets.watch('ID token the page signed in', signedIn?.idToken);
    rows.push({
      name: 'no session value handed over in the console',
      expected: 'none',
      outcome: {
        holds: secrets.leaks.length === 0,
        got:
          secrets.leaks.map((leak) => `the ${leak.secret} in "${leak.message}"`).join('; ') ||
          `none in ${secrets.seen} messages`,
      },
    });
    rows.push({
      name: 'no uncaught error on the page',
      expected: 'none',
      outcome: {
        holds: pageErrors.length === 0,
        got: pageErrors.length === 0 ? 'none' : pageErrors.join('; '),
      },
    });
    await host.restoreSession();
    console.log(formatTable(rows));
    return rows.every((row) => row.outcome.holds) ? 0 : 1;
  } finally {
    // The browser closes first, so the page does not outlive the server it talks to. Both close on
    // failure as well, before `process.exit` runs.
    await browser.close();
    await sandbox?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(2);
  },
);
