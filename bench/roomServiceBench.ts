import type { Browser, Frame, Page } from '@playwright/test';
import type { Row } from './printTable';
import { median, percentile } from './stats';

// Room service lists rendered in the module against a bare virtualised list of the same rows
// in the same browser, and the time from a status change on the server to its paint.
const ITEMS = 500;
const ORDERS = 200;
const RENDERS = 5;
const STATUS_CHANGES = 30;
const SCROLL_FRAMES_COUNT = 300;
const SCROLL_STEP_PX = 60;
/** A list counts as settled once nothing has changed in the document for this long. */
const QUIET_MS = 400;
const BENCH_TYPE = 'ROOM_SERVICE_9';
const GUEST_ID = 'G-104382';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const now = () => performance.timeOrigin + performance.now();
const stamp = (date: Date) => ({ __timestamp__: date.toISOString() });

interface Timing {
  readonly firstPaint: number;
  readonly settled: number;
}

async function admin(origin: string, path: string, data: unknown): Promise<void> {
  const reply = await fetch(`${origin}/admin/documents`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, data }),
  });
  if (!reply.ok) throw new Error(`seeding ${path} failed: ${reply.status}`);
}

const lang = (name: string, description = '') => [
  { langCode: 'en', name, description, shortDescription: name },
];

const itemName = (index: number) => `Bench dish ${index}`;
const orderNumber = (index: number) => 50_000 + index;

/** A menu of one category with `ITEMS` items, and `ORDERS` completed orders for the demo guest. */
async function seed(origin: string): Promise<{ latestOrder: string }> {
  const signIn = await fetch(`${origin}/identity/v1/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guestId: GUEST_ID }),
  });
  const { uid } = (await signIn.json()) as { uid: string };
  await admin(origin, 'public/room_service/categories/bench-category', {
    id: 'bench-category',
    type: BENCH_TYPE,
    index: 1,
    status: 1,
    lang: lang('Bench menu'),
  });
  for (let index = 0; index < ITEMS; index += 1) {
    await admin(origin, `public/room_service/items/bench-item-${index}`, {
      id: `bench-item-${index}`,
      type: BENCH_TYPE,
      canOrder: true,
      index,
      price: String(100 + (index % 50)),
      categoryId: 'bench-category',
      status: 1,
      lang: lang(
        itemName(index),
        'Slow-cooked, served with seasonal vegetables and a light sauce.',
      ),
      setCategories: [],
    });
  }
  const start = Date.now() - ORDERS * 60_000;
  for (let index = 0; index < ORDERS; index += 1) {
    await admin(origin, `guest/${uid}/room_service_orders/bench-order-${index}`, {
      id: `bench-order-${index}`,
      type: 'ROOM_SERVICE_1',
      orderNumber: orderNumber(index),
      status: 'COMPLETED',
      total: 360,
      guestId: GUEST_ID,
      submitDate: stamp(new Date(start + index * 60_000)),
      expectedTime: stamp(new Date(start + index * 60_000 + 1_800_000)),
      orderItems: [
        { itemId: 'bench-item-1', price: '180', quantity: 2, lang: lang('Club sandwich') },
      ],
    });
  }
  return { latestOrder: `guest/${uid}/room_service_orders/bench-order-${ORDERS - 1}` };
}

// The code run inside the pages is written as text: the bench's own compiler would name its
// inner functions with a helper that the pages do not have.

/**
 * Watches the document from now on: when `text` first shows, two frames later, is the first
 * paint; the last change before a quiet spell is the settle. Both as absolute times.
 */
const WATCH_RENDER = `(text, quietMs) => new Promise((resolve) => {
  const at = () => performance.timeOrigin + performance.now();
  let firstPaint = 0;
  let last = at();
  let quiet;
  const observer = new MutationObserver(() => {
    last = at();
    if (firstPaint === 0 && document.body.innerText.includes(text)) {
      firstPaint = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => { firstPaint = at(); }));
    }
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      if (firstPaint <= 0) return;
      observer.disconnect();
      resolve({ firstPaint, settled: Math.max(last, firstPaint) });
    }, quietMs);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})`;

function watchRender(frame: Frame | Page, text: string, quietMs: number): Promise<Timing> {
  return frame.evaluate(`(${WATCH_RENDER})(${JSON.stringify(text)}, ${quietMs})`);
}

/** Resolves two frames after `label` shows, with that absolute time. */
const WAIT_FOR_TEXT = `(label) => new Promise((resolve) => {
  const check = () => {
    if (document.body.innerText.includes(label)) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())));
    } else requestAnimationFrame(check);
  };
  check();
})`;

/** Milliseconds from the host's call to the list painted and settled inside the module frame. */
async function moduleRender(
  page: Page,
  frame: Frame,
  method: string,
  args: unknown,
  text: string,
): Promise<Timing> {
  const watching = watchRender(frame, text, QUIET_MS);
  const start = await page.evaluate<number>(
    `(() => { const started = performance.timeOrigin + performance.now(); window.hostChannel.invoke(${JSON.stringify(method)}, ${JSON.stringify(args ?? null)}); return started; })()`,
  );
  const { firstPaint, settled } = await watching;
  return { firstPaint: firstPaint - start, settled: settled - start };
}

/** The same rows as a bare windowed list: only the rows in view are in the document. */
const RENDER_BARE_LIST = `(rows, rowHeight) => {
  const started = performance.timeOrigin + performance.now();
  document.body.innerHTML = '';
  const viewport = document.createElement('div');
  viewport.style.cssText = 'height:100vh;overflow-y:auto;font-family:sans-serif';
  const content = document.createElement('div');
  content.style.cssText = 'position:relative;height:' + rows.length * rowHeight + 'px';
  viewport.append(content);
  document.body.append(viewport);
  const draw = () => {
    const from = Math.max(0, Math.floor(viewport.scrollTop / rowHeight) - 5);
    const to = Math.min(rows.length, from + Math.ceil(viewport.clientHeight / rowHeight) + 10);
    content.replaceChildren(...rows.slice(from, to).map((cells, offset) => {
      const row = document.createElement('div');
      row.style.cssText = 'position:absolute;top:' + (from + offset) * rowHeight + 'px;height:' + rowHeight + 'px;border-bottom:1px solid #ddd';
      for (const cell of cells) {
        const line = document.createElement('div');
        line.textContent = cell;
        row.append(line);
      }
      return row;
    }));
  };
  viewport.addEventListener('scroll', draw);
  draw();
  return started;
}`;

async function bareRender(browser: Browser, rows: string[][], text: string): Promise<Timing> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    const watching = watchRender(page, text, QUIET_MS);
    const start = await page.evaluate<number>(
      `(${RENDER_BARE_LIST})(${JSON.stringify(rows)}, 120)`,
    );
    const { firstPaint, settled } = await watching;
    return { firstPaint: firstPaint - start, settled: settled - start };
  } finally {
    await context.close();
  }
}

async function openSimulator(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; frame: Frame }> {
  const page = await (await browser.newContext()).newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.hostChannel !== undefined);
  await page.evaluate('window.hostChannel.whenSignedIn()');
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the simulator shows no module frame');
  await frame.waitForFunction(() => document.body.innerText.includes('Loading...'));
  return { page, frame };
}

/**
 * Scrolls the list that holds `text` by `step` pixels a frame for `frames` frames and resolves
 * with the intervals between the frames, as the page drew them.
 */
const SCROLL_FRAMES = `(text, frames, step) => new Promise((resolve, reject) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && !node.textContent.includes(text)) node = walker.nextNode();
  let scroller = node ? node.parentElement : null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) { reject(new Error('no scrolling list holds ' + text)); return; }
  const intervals = [];
  let last;
  let drawn = 0;
  const tick = (time) => {
    if (last !== undefined) intervals.push(time - last);
    last = time;
    scroller.scrollTop += step;
    if (++drawn <= frames) requestAnimationFrame(tick); else resolve(intervals);
  };
  requestAnimationFrame(tick);
})`;

async function scrollIntervals(page: Page, frame: Frame): Promise<number[]> {
  await moduleRender(page, frame, 'roomServiceCategories', BENCH_TYPE, itemName(0));
  return frame.evaluate<number[]>(
    `(${SCROLL_FRAMES})(${JSON.stringify(itemName(0))}, ${SCROLL_FRAMES_COUNT}, ${SCROLL_STEP_PX})`,
  );
}

/** Every order's status painted, from the moment the server changes it. */
async function statusLatencies(origin: string, frame: Frame, orderPath: string): Promise<number[]> {
  const latencies: number[] = [];
  const order = { id: orderPath.split('/').at(-1) };
  for (let change = 0; change < STATUS_CHANGES; change += 1) {
    const [status, label] = change % 2 === 0 ? ['PROCESSING', 'Processing'] : ['READY', 'Ready'];
    const painted = frame.evaluate<number>(`(${WAIT_FOR_TEXT})(${JSON.stringify(label)})`);
    const index = ORDERS - 1;
    const changedAt = now();
    await admin(origin, orderPath, {
      ...order,
      type: 'ROOM_SERVICE_1',
      orderNumber: orderNumber(index),
      status,
      total: 360,
      guestId: GUEST_ID,
      submitDate: stamp(new Date(Date.now() + 3_600_000)),
      expectedTime: stamp(new Date(Date.now() + 5_400_000)),
      orderItems: [
        { itemId: 'bench-item-1', price: '180', quantity: 2, lang: lang('Club sandwich') },
      ],
    });
    latencies.push((await painted) - changedAt);
  }
  return latencies;
}

/**
 * The room service figures for `npm run bench`, from a sandbox serving the module build at
 * `origin`: a header and rows for `printTable`.
 */
export async function roomServiceTable(
  browser: Browser,
  origin: string,
): Promise<{ header: Row; rows: Row[] }> {
  const { latestOrder } = await seed(origin);
  const { page, frame } = await openSimulator(browser, origin);
  try {
    const items: Timing[][] = [[], []];
    const orders: Timing[][] = [[], []];
    const itemRows = Array.from({ length: ITEMS }, (_, index) => [
      itemName(index),
      'Slow-cooked, served with seasonal vegetables.',
      `NT$ ${100 + (index % 50)}`,
    ]);
    const orderRows = Array.from({ length: ORDERS }, (_, index) => [
      `Order No. ${orderNumber(ORDERS - 1 - index)}`,
      'Club sandwich x2',
      'Completed',
    ]);
    // Alternating the two lists resets the module's page each time, so every render is fresh.
    for (let run = 0; run < RENDERS; run += 1) {
      items[0]!.push(
        await moduleRender(page, frame, 'roomServiceCategories', BENCH_TYPE, itemName(0)),
      );
      items[1]!.push(await bareRender(browser, itemRows, itemName(0)));
      orders[0]!.push(
        await moduleRender(
          page,
          frame,
          'roomServiceOrders',
          undefined,
          `Order No. ${orderNumber(ORDERS - 1)}`,
        ),
      );
      orders[1]!.push(await bareRender(browser, orderRows, `Order No. ${orderNumber(ORDERS - 1)}`));
    }
    // The status changes are watched on the order list the loop left open; the menu comes after.
    const latencies = await statusLatencies(origin, frame, latestOrder);
    const scrolling = await scrollIntervals(page, frame);
    const pair = (figure: string, timings: Timing[][], key: keyof Timing): Row => {
      const a = median(timings[0]!.map((timing) => timing[key]));
      const b = median(timings[1]!.map((timing) => timing[key]));
      return [figure, ms(a), ms(b), ratio(a, b)];
    };
    return {
      header: ['Room service figure', 'Module', 'Bare virtualised list', 'Ratio'],
      rows: [
        pair(`Category of ${ITEMS} items, first paint`, items, 'firstPaint'),
        pair(`Category of ${ITEMS} items, settled`, items, 'settled'),
        pair(`Order list of ${ORDERS} orders, first paint`, orders, 'firstPaint'),
        pair(`Order list of ${ORDERS} orders, settled`, orders, 'settled'),
        [
          `Scrolling the ${ITEMS}-item menu, ${SCROLL_STEP_PX} px a frame: frame interval, median`,
          ms(median(scrolling)),
          '',
          '',
        ],
        [
          `Scrolling the ${ITEMS}-item menu: frame interval, p99`,
          ms(percentile(scrolling, 0.99)),
          '',
          '',
        ],
        ['Status change on the server to painted, median', ms(median(latencies)), '', ''],
        ['Status change on the server to painted, p95', ms(percentile(latencies, 0.95)), '', ''],
      ],
    };
  } finally {
    await page.context().close();
  }
}
