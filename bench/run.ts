import path from 'node:path';
import { chromium } from '@playwright/test';
import {
  ensureWebBuild,
  moduleWebBuild,
  startSandbox,
  staticFiles,
  type RouteModule,
} from 'sandbox';
import { androidBundle } from './androidBundle';
import { blankAppBuild, blankAppDir } from './blankAppBuild';
import { runDataAccessBench } from './dataAccessBench';
import { featureVisitTable } from './featureVisitBench';
import { mb, ms, ratio } from './formatFigures';
import { guestFeltTable } from './guestFeltBench';
import { callToReplyTimes } from './measureCalls';
import { printTable, type Row } from './printTable';
import { runRoomControlBench } from './roomControlBench';
import { roomServiceTable } from './roomServiceBench';
import { startupTable } from './startupBench';
import { median, percentile } from './stats';

// `npm run bench`: the module against a blank Expo app, its data access against bare baselines,
// and its room control against the frame budget, each measured side by side in one run, because
// this machine is shared and only figures taken together mean anything. One table per area.
// BENCH_ROUNDS raises the number of start-up rounds (15 at least), BENCH_GUEST_ROUNDS those of
// the guest-felt figures (7 at least); BENCH_TABLES picks tables by name, all by default.
const ROUNDS = Math.max(15, Number(process.env.BENCH_ROUNDS ?? 15));
const GUEST_ROUNDS = Math.max(7, Number(process.env.BENCH_GUEST_ROUNDS ?? 7));
const TABLES = [
  'startup',
  'guest',
  'phone',
  'visits',
  'calls',
  'roomControl',
  'roomService',
  'dataAccess',
] as const;
const chosen = new Set(process.env.BENCH_TABLES?.split(',') ?? TABLES);
const wanted = (table: (typeof TABLES)[number]) => chosen.has(table);
const FEATURE_VISITS = 7;
const CALLS = 50;
const demoSession = {
  token: 'bench-hotel-token',
  roomNumber: '1208',
  firebaseToken: 'bench-identity-token',
};

const distOf = (indexHtml: string) => path.dirname(indexHtml);

/** The floor page, on the module's own sandbox and origin. */
const floorRoutes: RouteModule = (router) => {
  router.mount('/floor', staticFiles({ root: path.join(__dirname, 'floor') }));
};

// Each app on a sandbox of its own; the module needs the hotel behind it to start.
async function serve(moduleDir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  return startSandbox(0, { moduleDir, routes: [floorRoutes] });
}

/** The phone's bundle against the blank app's, each as `expo export --platform android` makes it. */
async function printPhoneTable(): Promise<void> {
  const [module, blank] = await Promise.all([
    androidBundle(path.join(__dirname, '..', 'PlumeGuestModule')),
    androidBundle(blankAppDir),
  ]);
  console.log('\nexpo export --platform android of each app.\n');
  printTable(
    ['Phone bundle', 'Module', 'Blank Expo app', 'Ratio'],
    [
      ['Android bytecode', mb(module.bytes), mb(blank.bytes), ratio(module.bytes, blank.bytes)],
      [
        'Modules in the bundle',
        String(module.modules),
        String(blank.modules),
        ratio(module.modules, blank.modules),
      ],
    ],
  );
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
    if (wanted('startup')) {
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
    }

    if (wanted('guest')) {
      const guest = await guestFeltTable(browser, moduleServer.origin, moduleDist, GUEST_ROUNDS);
      console.log(
        `\n${GUEST_ROUNDS} rounds of each feature, module and floor page taking turns to go first;` +
          " useful paint: the first tile's text shown and every picture in view decoded.\n",
      );
      printTable(guest.header, guest.rows);
    }

    if (wanted('phone')) await printPhoneTable();

    if (wanted('visits')) {
      const visits = await featureVisitTable(browser, moduleServer.origin, FEATURE_VISITS);
      console.log(
        `\nEach feature opened ${FEATURE_VISITS} times, each time in a simulator just started.\n`,
      );
      printTable(visits.header, visits.rows);
    }

    if (wanted('calls')) {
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
    }
    if (wanted('roomControl')) await runRoomControlBench(browser, moduleServer.origin);
    // Last on the module's sandbox: it seeds 500 items and 200 orders there.
    if (wanted('roomService')) {
      const roomService = await roomServiceTable(browser, moduleServer.origin);
      console.log('');
      printTable(roomService.header, roomService.rows);
    }
  } finally {
    await browser.close();
    await Promise.all([moduleServer.close(), blankServer.close()]);
  }
  if (wanted('dataAccess')) await runDataAccessBench();
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
