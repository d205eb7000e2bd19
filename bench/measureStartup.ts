import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';

const INTRO_TEXT = 'Loading...';
const TIMEOUT_MS = 60_000;
/** How long a directly opened app is left to finish its start-up before its heap is read. */
const SETTLE_MS = 1_000;
const BENCH_CALL_ID = 2_000_000_000;

// The code run inside the pages is written as text: the bench's own compiler would name its
// inner functions with a helper that the pages do not have.

/**
 * Runs in every document of the context before its scripts. In the app's page it notes, as an
 * absolute time, the moment the intro text has been drawn: a task queued from the animation
 * frame after it entered the DOM runs once that frame is drawn. In the simulator page it plays
 * a host that calls as soon as the module announces "ready", and notes when that first call was
 * answered with a result.
 */
const INIT_SCRIPT = `(() => {
  const at = () => performance.timeOrigin + performance.now();
  const mark = (name) => { document.documentElement.dataset[name] = String(at()); };
  if (window.location.pathname.startsWith('/module/')) {
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(${JSON.stringify(INTRO_TEXT)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => mark('introPaintedAt'), 0));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    return;
  }
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (!data || data.channel !== 'navigationChannel' || !event.source) return;
    if (data.event === 'ready' && !document.documentElement.dataset.benchCallSentAt) {
      mark('benchCallSentAt');
      event.source.postMessage({ channel: 'navigationChannel', id: ${BENCH_CALL_ID},
        method: 'saveAuthentication',
        arguments: { token: 'bench-token', roomNumber: '1208', firebaseToken: 'bench-id-token' } },
        event.origin);
    }
    if (data.id === ${BENCH_CALL_ID} && 'result' in data) mark('handlerAnsweredAt');
  });
})()`;

async function markedAt(frame: Frame, name: string): Promise<number> {
  // A function, not a text: the simulator's content security policy forbids evaluating text.
  const handle = await frame.waitForFunction(
    (mark: string) => document.documentElement.dataset[mark],
    name,
    { timeout: TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
}

export interface RequestedFile {
  readonly pathname: string;
  /** Absolute time of the request, on the same clock as the page's marks. */
  readonly at: number;
}

async function freshContext(browser: Browser): Promise<{
  context: BrowserContext;
  page: Page;
  requests: RequestedFile[];
}> {
  // A new context has an empty cache and empty storage: every load is a first start.
  const context = await browser.newContext();
  await context.addInitScript(INIT_SCRIPT);
  const requests: RequestedFile[] = [];
  context.on('request', (request) =>
    requests.push({ pathname: new URL(request.url()).pathname, at: Date.now() }),
  );
  return { context, page: await context.newPage(), requests };
}

export interface DirectLoad {
  /** Milliseconds from the navigation's start to the intro painted. */
  readonly introPainted: number;
  /** The JS heap in use after a garbage collection, once start-up has settled. */
  readonly heapBytes: number;
  /** Every file the page (and its workers) asked for before the intro was painted. */
  readonly firstLoad: readonly string[];
}

/** The app's page opened by itself, as a host's web view would open it. */
export async function loadDirect(browser: Browser, origin: string): Promise<DirectLoad> {
  const { context, page, requests } = await freshContext(browser);
  try {
    await page.goto(`${origin}/module/?packageName=com.rinu.guest.demo`, { waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const paintedAt = await markedAt(page.mainFrame(), 'introPaintedAt');
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      introPainted: paintedAt - navigationStart,
      heapBytes: usedSize,
      firstLoad: requests.filter((request) => request.at <= paintedAt).map((r) => r.pathname),
    };
  } finally {
    await context.close();
  }
}

export interface FramedLoad {
  /** Milliseconds from the simulator page's start to the intro painted inside its frame. */
  readonly introPainted: number;
  /** From the same start to the host's first call answered with a result (the module only). */
  readonly handlerAnswered?: number;
}

/** The host simulator page with the app in its frame. */
export async function loadInSimulator(
  browser: Browser,
  origin: string,
  options: { readonly callOnReady: boolean },
): Promise<FramedLoad> {
  const { context, page } = await freshContext(browser);
  try {
    const moduleFrame = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame !== page.mainFrame() && frame.url().includes('/module/'),
      timeout: TIMEOUT_MS,
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const introPainted = (await markedAt(await moduleFrame, 'introPaintedAt')) - navigationStart;
    if (!options.callOnReady) return { introPainted };
    const answeredAt = await markedAt(page.mainFrame(), 'handlerAnsweredAt');
    return { introPainted, handlerAnswered: answeredAt - navigationStart };
  } finally {
    await context.close();
  }
}
