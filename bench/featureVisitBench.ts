import type { Browser } from '@playwright/test';
import { hotelAdmin } from './hotelAdmin';
import { msWithInterval } from './formatFigures';
import { medianEstimate } from './interval';
import type { Row } from './printTable';
import { signInGuest } from './signInGuest';
import { percentile } from './stats';

/** Each feature the host opens, and a text of its first tile (any one of them will do). */
const FEATURES: readonly {
  readonly method: string;
  readonly args?: unknown;
  readonly firstTile: readonly string[];
}[] = [
  { method: 'roomServiceCategories', args: 'ROOM_SERVICE_1', firstTile: ['Breakfast'] },
  { method: 'roomServiceOrders', firstTile: ['Order No. 40001'] },
  { method: 'roomAutomation', firstTile: ['Lighting'] },
];
const TIMEOUT_MS = 60_000;
const GUEST_ID = 'G-104382';

/** One order of the demo guest, so the order list has a card to paint. */
async function seedOrder(origin: string): Promise<void> {
  const session = await signInGuest(origin, GUEST_ID);
  const at = (offsetMs: number) => ({
    __timestamp__: new Date(Date.now() + offsetMs).toISOString(),
  });
  await hotelAdmin(origin, 'POST', 'documents', {
    path: `guest/${session.uid}/room_service_orders/bench-first-visit`,
    data: {
      id: 'bench-first-visit',
      type: 'ROOM_SERVICE_1',
      orderNumber: 40001,
      status: 'COMPLETED',
      total: 180,
      guestId: GUEST_ID,
      submitDate: at(-3_600_000),
      expectedTime: at(-1_800_000),
      orderItems: [
        {
          itemId: 'bench-item',
          price: '180',
          quantity: 1,
          lang: [{ langCode: 'en', name: 'Club sandwich', description: '', shortDescription: '' }],
        },
      ],
    },
  });
}

/**
 * Resolves once a frame showing one of `texts` has been drawn, with that absolute time: the text
 * is looked for in each animation frame, and a task queued from the frame that finds it runs
 * once that frame is drawn.
 */
const PAINTED = `(texts, timeoutMs) => new Promise((resolve, reject) => {
  const giveUp = setTimeout(() => reject(new Error('none of ' + texts.join(', ') + ' showed')), timeoutMs);
  const check = () => {
    const shown = document.body ? document.body.innerText : '';
    if (texts.some((text) => shown.includes(text))) {
      clearTimeout(giveUp);
      setTimeout(() => resolve(performance.timeOrigin + performance.now()), 0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** From the host's call to the feature's first tile painted, in a simulator just started. */
async function firstVisit(
  browser: Browser,
  origin: string,
  feature: (typeof FEATURES)[number],
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.hostChannel !== undefined, undefined, {
      timeout: TIMEOUT_MS,
    });
    await page.evaluate('window.hostChannel.whenSignedIn()');
    const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
    if (!frame) throw new Error('the simulator shows no module frame');
    const painted = frame.evaluate<number>(
      `(${PAINTED})(${JSON.stringify(feature.firstTile)}, ${TIMEOUT_MS})`,
    );
    const calledAt = await page.evaluate<number>(
      `(() => { const at = performance.timeOrigin + performance.now(); window.hostChannel.invoke(${JSON.stringify(feature.method)}, ${JSON.stringify(feature.args ?? null)}); return at; })()`,
    );
    return (await painted) - calledAt;
  } finally {
    await context.close();
  }
}

/** The first visit of every feature, `visits` times each, the features taking turns. */
export async function featureVisitTable(
  browser: Browser,
  origin: string,
  visits: number,
): Promise<{ header: Row; rows: Row[] }> {
  await seedOrder(origin);
  const times = FEATURES.map(() => [] as number[]);
  for (let visit = 0; visit < visits; visit++) {
    for (const [index, feature] of FEATURES.entries()) {
      times[index]!.push(await firstVisit(browser, origin, feature));
    }
  }
  return {
    header: ['First visit, host call to first tile painted', 'Median (90 % interval)', 'p95'],
    rows: FEATURES.map((feature, index) => [
      feature.args === undefined ? feature.method : `${feature.method} ${String(feature.args)}`,
      msWithInterval(medianEstimate(times[index]!)),
      `${percentile(times[index]!, 0.95).toFixed(1)} ms`,
    ]),
  };
}
