import type { Browser, Frame, Page } from '@playwright/test';

const INTRO_TEXT = 'Loading...';

/**
 * Runs in every frame before its scripts: notes the moment the intro text has reached the
 * screen (two animation frames after it entered the DOM), as an absolute high-resolution time.
 */
function markIntroPainted(text: string): void {
  if (!window.location.pathname.startsWith('/module/')) return;
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        document.documentElement.dataset.introPaintedAt = String(
          performance.timeOrigin + performance.now(),
        );
      }),
    );
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function paintedAt(frame: Frame): Promise<number> {
  const handle = await frame.waitForFunction(
    () => document.documentElement.dataset.introPaintedAt,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return Number(await handle.jsonValue());
}

async function freshPage(browser: Browser): Promise<Page> {
  // A new context has an empty cache and empty storage: every load is a first start.
  const context = await browser.newContext();
  await context.addInitScript(markIntroPainted, INTRO_TEXT);
  return context.newPage();
}

/** Milliseconds from the navigation's start to the intro painted, opening the module page itself. */
export async function introPaintDirect(browser: Browser, origin: string): Promise<number> {
  const page = await freshPage(browser);
  try {
    await page.goto(`${origin}/module/?packageName=com.rinu.guest.demo`, { waitUntil: 'commit' });
    const origin0 = await page.evaluate(() => performance.timeOrigin);
    return (await paintedAt(page.mainFrame())) - origin0;
  } finally {
    await page.context().close();
  }
}

/** Milliseconds from the simulator page's start to the intro painted inside its frame. */
export async function introPaintInSimulator(browser: Browser, origin: string): Promise<number> {
  const page = await freshPage(browser);
  try {
    const moduleFrame = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame !== page.mainFrame() && frame.url().includes('/module/'),
      timeout: 60_000,
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const pageOrigin = await page.evaluate(() => performance.timeOrigin);
    return (await paintedAt(await moduleFrame)) - pageOrigin;
  } finally {
    await page.context().close();
  }
}
