import path from 'node:path';
import { chromium } from '@playwright/test';
import { ensureWebBuild, moduleWebBuild, startSandbox } from 'sandbox';
import { blankAppBuild } from './blankAppBuild';
import { runDataAccessBench } from './dataAccessBench';
import { featureVisitTable } from './featureVisitBench';
import { ms } from './formatFigures';
import { callToReplyTimes } from './measureCalls';
import { printTable, type Row } from './printTable';
import { runRoomControlBench } from './roomControlBench';
import { roomServiceTable } from './roomServiceBench';
import { startupTable } from './startupBench';
import { median, percentile } from './stats';

// `npm run bench`: the module against a blank Expo app, its data access against bare baselines,
// and its room control against the frame budget, each measured side by side in one run, because
// this machine is shared and only figures taken together mean anything. One table per area.
// BENCH_ROUNDS raises the number of start-up rounds (15 at least).
const ROUNDS = Math.max(15, Number(process.env.BENCH_ROUNDS ?? 15));
const FEATURE_VISITS = 7;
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
    const startup = await startupTable(
      browser,
      { origin: moduleServer.origin, distDir: moduleDist },
      { origin: blankServer.origin, distDir: blankDist },
      ROUNDS,
    );
    console.log(
      `\nChromium ${browser.version()}; ${ROUNDS} rounds, each loading both apps directly and in` +
        ' the simulator, the apps taking turns to go first; medians with 90 % bootstrap intervals.\n',
    );
    printTable(startup.header, startup.rows);

    const visits = await featureVisitTable(browser, moduleServer.origin, FEATURE_VISITS);
    console.log(
      `\nEach feature opened ${FEATURE_VISITS} times, each time in a simulator just started.\n`,
    );
    printTable(visits.header, visits.rows);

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
    const callRows = (figure: string, times: number[]): Row[] => [
      [`${figure}, median`, ms(median(times))],
      [`${figure}, p95`, ms(percentile(times, 0.95))],
    ];
    console.log(`\n${CALLS} calls each, one after another.\n`);
    printTable(
      ['Host call', 'Time'],
      [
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
