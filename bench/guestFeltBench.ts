import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, CDPSession } from '@playwright/test';
import { mb, msWithInterval, ratioWithInterval } from './formatFigures';
import { medianEstimate, ratioEstimate } from './interval';
import { PageMarks } from './measureStartup';
import type { Row } from './printTable';
import { usefulPaintScript, type UsefulPaintMark, type UsefulPaintPlan } from './usefulPaintScript';

/** How long a page is left after its start-up (and after a visit) before it counts as settled. */
const SETTLE_MS = 3_000;

interface Feature {
  readonly name: string;
  readonly method: string;
  readonly args: unknown;
  readonly firstTile: string;
  /** The floor page's query for the same tiles. */
  readonly floorQuery: (pictures: FloorPictures) => string;
}

/** The module's own pictures the floor page shows, as its web export names them. */
interface FloorPictures {
  readonly roomControl: readonly string[];
  /** Room service's picture for a category without one. */
  readonly banner: string;
}

const ROOM_CONTROL_PICTURES = [
  'sleep',
  'reading',
  'watch_tv_mode',
  'hvac_control',
  'lighting_control',
  'curtain_control',
  'butler_service_rectangle',
];

const FEATURES: readonly Feature[] = [
  {
    name: 'room service',
    method: 'roomServiceCategories',
    args: 'ROOM_SERVICE_1',
    firstTile: 'Breakfast',
    floorQuery: (pictures) => `feature=roomService&type=ROOM_SERVICE_1&banner=${pictures.banner}`,
  },
  {
    name: 'room control',
    method: 'roomAutomation',
    args: null,
    firstTile: 'Lighting',
    floorQuery: (pictures) => `feature=roomControl&pictures=${pictures.roomControl.join(',')}`,
  },
];

export class BenchPageError extends Error {
  override readonly name = 'BenchPageError';
}

/** Evaluates in the top document through DevTools: no helper script enters the page. */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new BenchPageError(`${expression}: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Settles with `promise` of the page's global `name`, once the page's script has set it. */
const WHEN_SET = (name: string, promise: string) =>
  `new Promise((resolve) => { const look = () => (window.${name} ? resolve() : setTimeout(look, 10)); look(); }).then(() => ${promise}).then(() => true)`;

const CALL_NOW = (call: string) =>
  `(() => { const at = performance.timeOrigin + performance.now(); ${call}; return at; })()`;

async function exportedPicture(moduleDist: string, folder: string, name: string): Promise<string> {
  const relative = path.join('assets', 'assets', 'images', folder);
  const file = (await readdir(path.join(moduleDist, relative))).find((candidate) =>
    candidate.startsWith(`${name}.`),
  );
  if (!file) throw new BenchPageError(`the web export has no ${name} picture`);
  return `/module/${relative}/${file}`;
}

async function floorPictures(moduleDist: string): Promise<FloorPictures> {
  return {
    roomControl: await Promise.all(
      ROOM_CONTROL_PICTURES.map((name) => exportedPicture(moduleDist, 'room_automation', name)),
    ),
    banner: await exportedPicture(moduleDist, 'room_service', 'default_square_banner'),
  };
}

interface Load {
  readonly marks: PageMarks<UsefulPaintMark>;
  readonly close: () => Promise<void>;
}

/** Names the page a failed measurement was taken on. */
async function onPage<T>(url: string, measure: () => Promise<T>): Promise<T> {
  try {
    return await measure();
  } catch (failure) {
    throw new BenchPageError(
      `${url}: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  }
}

async function open(browser: Browser, url: string, plan: UsefulPaintPlan): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(usefulPaintScript(plan));
  const page = await context.newPage();
  const marks = await PageMarks.listen<UsefulPaintMark>(context, page);
  await page.goto(url, { waitUntil: 'commit' });
  return { marks, close: () => context.close() };
}

interface Visit {
  readonly time: number;
  readonly opacity: number;
}

/** Cold open: the document navigated to tiles with pictures, the host calling as soon as it may. */
async function coldOpen(browser: Browser, url: string, plan: UsefulPaintPlan): Promise<Visit> {
  const load = await open(browser, url, plan);
  try {
    return await onPage(url, async () => ({
      time: await load.marks.since('documentStart', 'usefulPaint'),
      opacity: await load.marks.at('opacityAtPaint'),
    }));
  } finally {
    await load.close();
  }
}

/** First visit of a settled page: the call to tiles with pictures, and the heap settled after. */
async function firstVisit(
  browser: Browser,
  url: string,
  plan: UsefulPaintPlan,
  whenSettled: string,
  call: string,
): Promise<Visit & { heapBytes: number }> {
  const load = await open(browser, url, plan);
  try {
    const { cdp } = load.marks;
    await evaluate(cdp, whenSettled);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const calledAt = await evaluate<number>(cdp, CALL_NOW(call));
    const time = (await onPage(`${url} (${call})`, () => load.marks.at('usefulPaint'))) - calledAt;
    const opacity = await load.marks.at('opacityAtPaint');
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { time, opacity, heapBytes: usedSize };
  } finally {
    await load.close();
  }
}

/** The module's first visit of a feature, the simulator's handover done and start-up settled. */
export function moduleFirstVisit(
  browser: Browser,
  origin: string,
  feature: Pick<Feature, 'method' | 'args' | 'firstTile'>,
): Promise<Visit & { heapBytes: number }> {
  return firstVisit(
    browser,
    `${origin}/`,
    { firstTile: feature.firstTile },
    WHEN_SET('hostChannel', 'window.hostChannel.whenSignedIn()'),
    `window.hostChannel.invoke(${JSON.stringify(feature.method)}, ${JSON.stringify(feature.args)})`,
  );
}

interface Samples {
  readonly moduleCold: number[];
  readonly floorCold: number[];
  readonly moduleVisit: number[];
  readonly floorVisit: number[];
  readonly heap: number[];
  readonly opacity: number[];
}

async function measureFeature(
  browser: Browser,
  origin: string,
  feature: Feature,
  pictures: FloorPictures,
  rounds: number,
): Promise<Samples> {
  const samples: Samples = {
    moduleCold: [],
    floorCold: [],
    moduleVisit: [],
    floorVisit: [],
    heap: [],
    opacity: [],
  };
  const floorUrl = `${origin}/floor/?${feature.floorQuery(pictures)}`;
  const cold = {
    firstTile: feature.firstTile,
    callOnSignIn: { method: feature.method, args: feature.args },
  };
  const visit = { firstTile: feature.firstTile };
  const steps = [
    async () => {
      const result = await coldOpen(browser, `${origin}/`, cold);
      samples.moduleCold.push(result.time);
      samples.opacity.push(result.opacity);
    },
    async () => samples.floorCold.push((await coldOpen(browser, floorUrl, visit)).time),
    async () => {
      const result = await moduleFirstVisit(browser, origin, feature);
      samples.moduleVisit.push(result.time);
      samples.heap.push(result.heapBytes);
    },
    async () =>
      samples.floorVisit.push(
        (
          await firstVisit(
            browser,
            `${floorUrl}&open=onCall`,
            visit,
            WHEN_SET('floorReady', 'window.floorReady'),
            'window.openFeature()',
          )
        ).time,
      ),
  ];
  // Module and floor take turns to go first, so a noisy moment hits both alike.
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [0, 1, 2, 3] : [1, 0, 3, 2];
    for (const index of order) await steps[index]!();
  }
  return samples;
}

/**
 * What the guest waits for, module against the floor page: a feature opened from cold, and the
 * first visit of a feature in a module that has settled. Also the heap after that visit, kept
 * as a guard against regressions, and the tile's opacity at the useful paint (the page fade).
 */
export async function guestFeltTable(
  browser: Browser,
  origin: string,
  moduleDist: string,
  rounds: number,
): Promise<{ header: Row; rows: Row[] }> {
  const pictures = await floorPictures(moduleDist);
  const rows: Row[] = [];
  for (const feature of FEATURES) {
    const samples = await measureFeature(browser, origin, feature, pictures, rounds);
    const timeRow = (figure: string, module: number[], floor: number[]): Row => [
      `${figure}, ${feature.name}`,
      msWithInterval(medianEstimate(module)),
      msWithInterval(medianEstimate(floor)),
      ratioWithInterval(ratioEstimate(module, floor)),
    ];
    rows.push(
      timeRow(
        'Cold open: frame navigated to tiles with pictures',
        samples.moduleCold,
        samples.floorCold,
      ),
      timeRow(
        'First visit: host call to tiles with pictures',
        samples.moduleVisit,
        samples.floorVisit,
      ),
      [
        `Renderer heap after the first visit, GC, settled ${SETTLE_MS / 1000} s, ${feature.name}`,
        mb(medianEstimate(samples.heap).value),
        '',
        '',
      ],
      [
        `Tile opacity at the useful paint, cold open, ${feature.name}`,
        medianEstimate(samples.opacity).value.toFixed(2),
        '',
        '',
      ],
    );
  }
  return { header: ['Guest-felt figure', 'Module', 'Floor page', 'Ratio (90 % interval)'], rows };
}
