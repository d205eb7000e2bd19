/*
 * Makes sure the web build is there, starts a sandbox and a browser, and waits until the simulator
 * has signed in. It then opens each screen through the page's `hostChannel` and saves a picture of
 * the module's frame, six screens in two languages, so twelve files. All of them share one page,
 * so the steps run strictly in turn and a language stays set until the next one replaces it.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import { ensureWebBuild, moduleWebBuild, startSandbox } from 'sandbox';

// `npm run screenshots`: the module's main screens in English and Japanese, as the simulator's
// phone frame shows them, for the README's gallery.
const { values } = parseArgs({
  options: {
    out: { type: 'string', default: path.resolve(__dirname, '../../docs/screenshots') },
    port: { type: 'string', default: '0' },
  },
});

const LANGUAGES = ['en', 'ja'] as const;

interface Screen {
  readonly name: string;
  readonly method: string;
  /**
   * A function, because the sandbox's origin is known only once it has started. Screens without it
   * are invoked with undefined.
   */
  readonly args?: (origin: string) => unknown;
}

const SCREENS: readonly Screen[] = [
  { name: 'room-service', method: 'roomServiceCategories', args: () => 'ROOM_SERVICE_1' },
  { name: 'room-control', method: 'roomAutomation' },
  { name: 'tv', method: 'tvAndMovies' },
  { name: 'door-key', method: 'saltoMobileKey' },
  {
    name: 'gym',
    method: 'vyGymApp',
    // The gym is given the sandbox's own origin as its end point.
    args: (apiEndPoint) => ({ guestNumber: 'G-104382', apiEndPoint }),
  },
  { name: 'orders', method: 'roomServiceOrders' },
];

// Long enough for a screen's pictures after its data; the frame is checked for a spinner too.
const SETTLE_MS = 1_500;
const LOADING_WAIT_MS = 15_000;

/**
 * The inner function runs in the browser and cannot see this scope, so the method and its
 * arguments are handed over as a value. A reply without `result` throws, which ends the run
 * instead of saving a picture of the wrong screen.
 */
async function invoke(page: Page, method: string, args?: unknown): Promise<void> {
  const reply = await page.evaluate(
    ({ method, args }) => window.hostChannel!.invoke(method, args),
    { method, args },
  );
  if (!('result' in reply)) throw new Error(`${method} was answered ${JSON.stringify(reply)}`);
}

/**
 * Waits for three things in turn: no visible loading text in the frame, no network traffic, then a
 * fixed pause. Loading text still there after 15 s is an error.
 */
async function settled(page: Page): Promise<void> {
  const loading = page
    .frameLocator('#module-frame')
    .getByText(/^(Loading\.\.\.|読み込み中…?)$/)
    .filter({ visible: true });
  const deadline = Date.now() + LOADING_WAIT_MS;
  while ((await loading.count()) > 0) {
    if (Date.now() > deadline) throw new Error(`still loading after ${LOADING_WAIT_MS} ms`);
    await page.waitForTimeout(200);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

async function main(): Promise<void> {
  await ensureWebBuild(moduleWebBuild);
  const sandbox = await startSandbox(Number(values.port));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 1400, height: 1200 },
      locale: 'en-US',
    });
    await page.goto(`${sandbox.origin}/`);
    await page.waitForFunction(() => window.hostChannel !== undefined);
    await page.evaluate(() => window.hostChannel!.whenSignedIn());
    await mkdir(values.out, { recursive: true });
    for (const language of LANGUAGES) {
      await invoke(page, 'changeLocale', language);
      for (const screen of SCREENS) {
        await invoke(page, screen.method, screen.args?.(sandbox.origin));
        await settled(page);
        // For example `ja-door-key.png`; an earlier picture of that name is replaced.
        const file = path.join(values.out, `${language}-${screen.name}.png`);
        await page.locator('#module-frame').screenshot({ path: file });
        console.log(path.relative(process.cwd(), file));
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
