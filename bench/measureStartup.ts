import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

const INTRO_TEXT = 'Loading...';
const TIMEOUT_MS = 60_000;
/** How long a directly opened app is left to finish its start-up before its heap is read. */
const SETTLE_MS = 1_000;
const BENCH_CALL_ID = 2_000_000_000;
/**
 * The pages report their marks through a DevTools binding: asking them through Playwright would
 * load its helper script into the page under test, which takes start-up time and about half a
 * megabyte of the very heap being measured.
 */
export const MARK_BINDING = 'benchMark';

// The code run inside the pages is written as text: the bench's own compiler would name its
// inner functions with a helper that the pages do not have.

/**
 * Runs in every document of the context before its scripts. The top document reports when its
 * navigation started. In the app's page it reports, as an absolute time, the moment the intro
 * text has been drawn: a task queued from the animation frame after it entered the DOM runs once
 * that frame is drawn. In the simulator page it plays a host that calls as soon as the module
 * announces "ready", and reports when that first call was answered with a result.
 */
const INIT_SCRIPT = `(() => {
  // The blank page a new tab starts on has no binding and nothing to measure.
  if (window.location.protocol !== 'http:') return;
  const at = () => performance.timeOrigin + performance.now();
  const report = (name, time) => window.${MARK_BINDING}(JSON.stringify({ name, time }));
  const mark = (name) => report(name, at());
  if (window === window.top) report('navigationStart', performance.timeOrigin);
  if (window.location.pathname.startsWith('/module/')) {
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(${JSON.stringify(INTRO_TEXT)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => mark('introPaintedAt'), 0));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    return;
  }
  let called = false;
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (!data || data.channel !== 'navigationChannel' || !event.source) return;
    if (data.event === 'ready' && !called) {
      called = true;
      event.source.postMessage({ channel: 'navigationChannel', id: ${BENCH_CALL_ID},
        method: 'saveAuthentication',
        arguments: { token: 'bench-token', roomNumber: '1208', firebaseToken: 'bench-id-token' } },
        event.origin);
    }
    if (data.id === ${BENCH_CALL_ID} && 'result' in data) mark('handlerAnsweredAt');
  });
})()`;

type MarkName = 'navigationStart' | 'introPaintedAt' | 'handlerAnsweredAt';

/** The marks the page's documents report, each awaited by name; the first report of a name counts. */
export class PageMarks<Name extends string = MarkName> {
  private readonly reported = new Map<string, number>();
  private readonly waiting = new Map<string, (time: number) => void>();

  private constructor(readonly cdp: CDPSession) {
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name !== MARK_BINDING) return;
      const mark = JSON.parse(payload) as { name: string; time: number };
      if (this.reported.has(mark.name)) return;
      this.reported.set(mark.name, mark.time);
      this.waiting.get(mark.name)?.(mark.time);
    });
  }

  /** Listens on the page before it navigates, so every document it loads has the binding. */
  static async listen<Name extends string>(
    context: BrowserContext,
    page: Page,
  ): Promise<PageMarks<Name>> {
    const cdp = await context.newCDPSession(page);
    const marks = new PageMarks<Name>(cdp);
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: MARK_BINDING });
    return marks;
  }

  at(name: Name): Promise<number> {
    const time = this.reported.get(name);
    if (time !== undefined) return Promise.resolve(time);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${name} mark`)), TIMEOUT_MS);
      this.waiting.set(name, (reportedTime) => {
        clearTimeout(timer);
        resolve(reportedTime);
      });
    });
  }

  async since(start: Name, end: Name): Promise<number> {
    return (await this.at(end)) - (await this.at(start));
  }
}

export interface RequestedFile {
  readonly pathname: string;
  /** Absolute time of the request, on the same clock as the page's marks. */
  readonly at: number;
}

async function freshContext(browser: Browser): Promise<{
  context: BrowserContext;
  page: Page;
  marks: PageMarks<MarkName>;
  requests: RequestedFile[];
}> {
  // A new context has an empty cache and empty storage: every load is a first start.
  const context = await browser.newContext();
  await context.addInitScript(INIT_SCRIPT);
  const requests: RequestedFile[] = [];
  context.on('request', (request) =>
    requests.push({ pathname: new URL(request.url()).pathname, at: Date.now() }),
  );
  const page = await context.newPage();
  return { context, page, marks: await PageMarks.listen<MarkName>(context, page), requests };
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
  const { context, page, marks, requests } = await freshContext(browser);
  try {
    await page.goto(`${origin}/module/?packageName=com.rinu.guest.demo`, { waitUntil: 'commit' });
    const paintedAt = await marks.at('introPaintedAt');
    await page.waitForTimeout(SETTLE_MS);
    await marks.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await marks.cdp.send('Runtime.getHeapUsage');
    return {
      introPainted: await marks.since('navigationStart', 'introPaintedAt'),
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
  const { context, page, marks } = await freshContext(browser);
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const introPainted = await marks.since('navigationStart', 'introPaintedAt');
    if (!options.callOnReady) return { introPainted };
    return {
      introPainted,
      handlerAnswered: await marks.since('navigationStart', 'handlerAnsweredAt'),
    };
  } finally {
    await context.close();
  }
}
