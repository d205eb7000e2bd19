import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { ensureWebBuild, moduleWebBuild, startSandbox } from 'sandbox';
import { blankAppBuild } from './blankAppBuild';
import { exportSize } from './bundleSize';
import { runDataAccessBench } from './dataAccessBench';
import { kb, ms, ratio } from './formatFigures';
import { callToReplyTimes } from './measureCalls';
import { introPaintDirect, introPaintInSimulator } from './measurePaint';
import { printTable, type Row } from './printTable';
import { runRoomControlBench } from './roomControlBench';
import { roomServiceTable } from './roomServiceBench';
import { median, percentile } from './stats';

// `npm run bench`: the module against a blank Expo app, its data access against bare baselines,
// and its room control against the frame budget, each measured side by side in one run, because
// this machine is shared and only figures taken together mean anything. One table per area.
const LOADS = 9;
const CALLS = 50;
const demoSession = {
  token: 'bench-hotel-token',
  roomNumber: '1208',
  firebaseToken: 'bench-identity-token',
};

const distOf = (indexHtml: string) => path.dirname(indexHtml);

// Each app on a sandbox of its own; the module needs the hotel behind it to start.
async function serve(moduleDir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  return startSandbox(0, { moduleDir });
}

/** Loads alternate between the two apps so a noisy moment hits both alike. */
async function paintTimes(
  browser: Browser,
  origins: readonly [string, string],
  measure: (browser: Browser, origin: string) => Promise<number>,
): Promise<[number[], number[]]> {
  const times: [number[], number[]] = [[], []];
  await measure(browser, origins[0]);
  await measure(browser, origins[1]);
  for (let i = 0; i < LOADS; i++) {
    times[0].push(await measure(browser, origins[0]));
    times[1].push(await measure(browser, origins[1]));
  }
  return times;
}

async function main(): Promise<void> {
  await ensureWebBuild(moduleWebBuild);
  await ensureWebBuild(blankAppBuild);
  const moduleDist = distOf(moduleWebBuild.output);
  const blankDist = distOf(blankAppBuild.output);

  const [moduleServer, blankServer] = await Promise.all([serve(moduleDist), serve(blankDist)]);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const origins = [moduleServer.origin, blankServer.origin] as const;
    const [directModule, directBlank] = await paintTimes(browser, origins, introPaintDirect);
    const [framedModule, framedBlank] = await paintTimes(browser, origins, introPaintInSimulator);
    const session = await callToReplyTimes(
      browser,
      moduleServer.origin,
      'saveAuthentication',
      demoSession,
      CALLS,
    );
    const unknown = await callToReplyTimes(
      browser,
      moduleServer.origin,
      'benchNoSuchMethod',
      undefined,
      CALLS,
    );
    const [moduleSize, blankSize] = await Promise.all([
      exportSize(moduleDist),
      exportSize(blankDist),
    ]);

    const paintRow = (figure: string, a: number[], b: number[]): Row => [
      figure,
      ms(median(a)),
      ms(median(b)),
      ratio(median(a), median(b)),
    ];
    const sizeRow = (figure: string, a: number, b: number): Row => [
      figure,
      kb(a),
      kb(b),
      ratio(a, b),
    ];
    const callRows = (figure: string, times: number[]): Row[] => [
      [`${figure}, median`, ms(median(times)), '', ''],
      [`${figure}, p95`, ms(percentile(times, 0.95)), '', ''],
    ];

    console.log(
      `\nChromium ${browser.version()}; median of ${LOADS} cold loads each; ${CALLS} calls each.\n`,
    );
    printTable(
      ['Figure', 'Module', 'Blank Expo app', 'Ratio'],
      [
        paintRow('Intro painted, /module/ opened directly', directModule, directBlank),
        paintRow('Intro painted, through the host simulator', framedModule, framedBlank),
        sizeRow('JavaScript bundle', moduleSize.jsBytes, blankSize.jsBytes),
        sizeRow('JavaScript bundle, gzipped', moduleSize.jsGzipBytes, blankSize.jsGzipBytes),
        sizeRow('Whole web export', moduleSize.allBytes, blankSize.allBytes),
        ...callRows('saveAuthentication call to reply', session),
        ...callRows('Unknown method call to reply (channel alone)', unknown),
      ],
    );
    await runRoomControlBench(browser, moduleServer.origin);
    // Last on the module's sandbox: it seeds 500 items and 200 orders there.
    const roomService = await roomServiceTable(browser, moduleServer.origin);
    console.log('');
    printTable(roomService.header, roomService.rows);
  } finally {
    await browser.close();
    await Promise.all([moduleServer.close(), blankServer.close()]);
  }
  await runDataAccessBench();
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
