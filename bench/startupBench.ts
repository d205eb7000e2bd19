/*
 * Loads two web apps in one browser, directly and through the simulator, and turns the samples
 * into table rows that set one app against the other. `startupTable` collects a `Round` per app
 * and round from `measureRound`, and the timing and heap rows are read out of those two arrays.
 * The size rows need the arrays too, because the scripts to weigh are the ones a recorded direct
 * load fetched, so the rounds must be finished before sizes are taken.
 */
import type { Browser } from '@playwright/test';
import { exportSize, firstLoadSize, type Size } from './bundleSize';
import { kb, mb, msWithInterval, ratio, ratioWithInterval } from './formatFigures';
import { medianEstimate, ratioEstimate } from './interval';
import { loadDirect, loadInSimulator, type DirectLoad } from './measureStartup';
import type { Row } from './printTable';

export interface App {
  readonly origin: string;
  readonly distDir: string;
}

interface Round {
  readonly direct: DirectLoad;
  readonly framedIntro: number;
  /**
   * Left out altogether, not set to undefined, when the simulator load reports no answered call.
   */
  readonly handlerAnswered?: number;
}

/**
 * The direct load ends before the simulator load begins, so the two never compete. `isModule`
 * decides whether the simulator makes a host call once the app is ready.
 */
async function measureRound(browser: Browser, app: App, isModule: boolean): Promise<Round> {
  const direct = await loadDirect(browser, app.origin);
  const framed = await loadInSimulator(browser, app.origin, { callOnReady: isModule });
  return {
    direct,
    framedIntro: framed.introPainted,
    ...(framed.handlerAnswered === undefined ? {} : { handlerAnswered: framed.handlerAnswered }),
  };
}

/**
 * `rounds` rounds, each loading the module and the blank app once directly and once through the
 * simulator, the two apps taking turns to go first, so a noisy moment hits both alike.
 */
export async function startupTable(
  browser: Browser,
  module: App,
  blank: App,
  rounds: number,
): Promise<{ header: Row; rows: Row[] }> {
  // One round per app with its result dropped, which keeps first-load costs of the fresh browser
  // and servers out of the samples.
  await measureRound(browser, module, true);
  await measureRound(browser, blank, false);
  const moduleRounds: Round[] = [];
  const blankRounds: Round[] = [];
  for (let round = 0; round < rounds; round++) {
    // Whichever app goes first, each result lands in its own app's array, so entry i of both
    // arrays comes from the same round. With 15 rounds the module leads 8 times and the blank app
    // 7.
    if (round % 2 === 0) {
      moduleRounds.push(await measureRound(browser, module, true));
      blankRounds.push(await measureRound(browser, blank, false));
    } else {
      blankRounds.push(await measureRound(browser, blank, false));
      moduleRounds.push(await measureRound(browser, module, true));
    }
  }

  const timeRow = (figure: string, a: number[], b: number[]): Row => [
    figure,
    msWithInterval(medianEstimate(a)),
    msWithInterval(medianEstimate(b)),
    ratioWithInterval(ratioEstimate(a, b)),
  ];
  // Only the ratio carries an interval here; the two heap cells show the bare median.
  const heapRow = (a: number[], b: number[]): Row => [
    'JS heap after GC, start-up settled',
    mb(medianEstimate(a).value),
    mb(medianEstimate(b).value),
    ratioWithInterval(ratioEstimate(a, b)),
  ];
  const sizeRows = (figure: string, a: Size, b: Size): Row[] => [
    [`${figure}, raw`, kb(a.rawBytes), kb(b.rawBytes), ratio(a.rawBytes, b.rawBytes)],
    [`${figure}, gzipped`, kb(a.gzipBytes), kb(b.gzipBytes), ratio(a.gzipBytes, b.gzipBytes)],
  ];
  const firstLoad = (app: App, first: Round) => firstLoadSize(app.distDir, first.direct.firstLoad);
  // Needs `rounds` of at least 1: with 0 both arrays are empty and reading `first.direct` throws.
  const [moduleFirst, blankFirst, moduleExport, blankExport] = await Promise.all([
    firstLoad(module, moduleRounds[0]!),
    firstLoad(blank, blankRounds[0]!),
    exportSize(module.distDir),
    exportSize(blank.distDir),
  ]);
  const direct = (all: Round[]) => all.map((r) => r.direct.introPainted);
  const framed = (all: Round[]) => all.map((r) => r.framedIntro);
  const heap = (all: Round[]) => all.map((r) => r.direct.heapBytes);
  // NaN holds the place of a round without an answer, so the array keeps one entry per round and
  // no false zero enters the times.
  const handler = moduleRounds.map((r) => r.handlerAnswered ?? Number.NaN);
  return {
    header: ['Start-up figure', 'Module', 'Blank Expo app', 'Ratio (90 % interval)'],
    rows: [
      timeRow('Intro painted, /module/ opened directly', direct(moduleRounds), direct(blankRounds)),
      timeRow(
        'Intro painted, through the host simulator',
        framed(moduleRounds),
        framed(blankRounds),
      ),
      // The blank app has no handler: its intro in the simulator is the floor a handler can reach.
      timeRow(
        'First host call answered (module) / intro painted (blank), in the simulator',
        handler,
        framed(blankRounds),
      ),
      heapRow(heap(moduleRounds), heap(blankRounds)),
      ...sizeRows('JavaScript fetched before the intro painted', moduleFirst, blankFirst),
      ...sizeRows('All JavaScript of the web export', moduleExport.js, blankExport.js),
      ...sizeRows('Whole web export', moduleExport.all, blankExport.all),
    ],
  };
}
