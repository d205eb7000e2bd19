/*
 * Runs one soak from the command line and turns its outcome into an exit code. Flags are read and
 * checked as the module loads; `main` then starts the sandbox, stores the order settings, opens
 * the page and waits for its sign-in before a `Soak` takes over with the seeded random source. The
 * figures are printed from that same object once its run ends. The code is 0 without findings, 1
 * with findings or after a thrown error, and 2 for unusable flags.
 */
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { ensureWebBuild, moduleWebBuild, startSandbox } from 'sandbox';
import { HotelAdmin } from './HotelAdmin';
import { Random } from './Random';
import { readSession } from './readSession';
import { SecretWatch } from './SecretWatch';
import { Soak } from './Soak';

// `npm run soak -- --seed N --minutes M`: the module in Chromium through the host simulator,
// against its own sandbox, under random guest, host and hotel events. Prints the seed first, so
// a failing run's choices can be replayed, and its figures last; exits 1 on any finding.
const { values } = parseArgs({
  options: {
    seed: { type: 'string' },
    minutes: { type: 'string', default: '30' },
    port: { type: 'string', default: process.env.SOAK_PORT ?? '0' },
    verbose: { type: 'boolean', default: false },
  },
});

/**
 * Without `--seed` a whole number from 0 up to, but not including, 2^31 is drawn.
 */
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
const minutes = Number(values.minutes);
const port = Number(values.port);
// `Number` gives NaN for text such as "abc". `!(minutes > 0)` catches that along with zero and
// negatives, where `minutes <= 0` would let NaN through. Part minutes such as 0.5 are accepted; a
// seed or port must be whole.
if (!Number.isInteger(seed) || !(minutes > 0) || !Number.isInteger(port)) {
  console.error('Usage: npm run soak -- [--seed N] [--minutes M] [--port P]');
  process.exit(2);
}

// Orders go out round the clock, with room for many, and move on a step every 15 s.
const ORDER_SETTINGS = {
  secondsPerStep: 15,
  leadMinutes: 0,
  capacityPerSlot: 20,
  hours: { ROOM_SERVICE_1: { open: '00:00', close: '24:00' } },
};

async function main(): Promise<number> {
  console.log(
    `Soak seed ${seed}, ${minutes} min (replay: npm run soak -- --seed ${seed} --minutes ${minutes})`,
  );
  await ensureWebBuild(moduleWebBuild);
  const sandbox = await startSandbox(port);
  const admin = new HotelAdmin(sandbox.origin);
  // Stored before the browser starts, so the page opens with these settings already in place.
  await admin.setDocument('sandbox_room_service/settings', ORDER_SETTINGS);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  // The clock starts before the page loads and signs in, so that time counts towards the requested
  // minutes and the printed ones.
  const startedAt = Date.now();
  try {
    const page = await browser.newPage({
      locale: 'en-US',
      viewport: { width: 1280, height: 1100 },
    });
    // tsx keeps function names with an `__name` helper, which the functions the soak runs in the
    // page's frames then call.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    // Made ahead of the first navigation: messages logged while the page loads would be gone
    // before a later watcher could hear them.
    const secrets = new SecretWatch(page);
    await page.goto(`${sandbox.origin}/`);
    // `evaluate` waits for the promise made in the page, so nothing below runs until sign-in has
    // settled; the session is read only after a hand-over.
    const signedIn = await page.evaluate(() => window.hostChannel!.whenSignedIn());
    if (signedIn.status !== 'handedOver')
      throw new Error(`The page did not hand over: ${JSON.stringify(signedIn)}`);
    const soak = new Soak(
      page,
      admin,
      new Random(seed),
      await readSession(page),
      sandbox.origin,
      secrets,
      startedAt,
      values.verbose,
    );
    // Six intervals to a run, but none shorter than a minute: 30 minutes gives one every 5
    // minutes, while 3 minutes gives 60 s rather than 30 s.
    const checkpointEveryMs = Math.max(60_000, (minutes * 60_000) / 6);
    await soak.run(startedAt + minutes * 60_000, checkpointEveryMs);
    printFigures(soak, (Date.now() - startedAt) / 60_000);
    return soak.findings.all.length === 0 ? 0 : 1;
  } finally {
    // Runs after a thrown error too, before the exit code is set. The browser goes first, so the
    // page is not left calling a sandbox that has stopped.
    await browser.close();
    await sandbox.close();
  }
}

/**
 * Lost answers are shown as a total with the part whose order list was out of reach in brackets: 3
 * others and 1 such give "4 (1)". An outcome kind that was not checked prints as 0.
 */
function printFigures(soak: Soak, ranMinutes: number): void {
  const { figures, orders, findings } = soak;
  const rows: [string, string | number][] = [
    ['seed', seed],
    ['minutes', ranMinutes.toFixed(1)],
    ['steps', findings.steps],
    ['guest actions (missed taps)', `${figures.guestActions} (${figures.missedTaps})`],
    ['host calls', figures.hostCalls],
    ...Object.entries(figures.replies)
      .sort()
      .map(([kind, count]): [string, number] => [`  replies: ${kind}`, count]),
    ['faults set / cleared', `${figures.faultsSet} / ${figures.faultsCleared}`],
    ['reloads / flavor changes', `${figures.reloads} / ${figures.flavorChanges}`],
    ['phone lock changes', figures.keySdkChanges],
    ['session hand-overs by sign-in', figures.sessionRestores],
    ['start-ups that said "startupFailed"', figures.startupFailures],
    ['order submissions', orders.submissions],
    [
      '  double taps / answers lost (order list out of reach)',
      `${figures.doubleTaps} / ${figures.lostAnswers + figures.lostAnswersListDown} (${figures.lostAnswersListDown})`,
    ],
    [
      '  confirmed / unconfirmed / refused / unresolved',
      `${orders.confirmed.size} / ${orders.unconfirmed} / ${orders.refused} / ${orders.unresolved}`,
    ],
    ['empty order screen visits', orders.emptyOrderVisits],
    [
      'checkpoints (room checks, cart checks, order lists)',
      `${figures.checkpoints} (${figures.roomChecks}, ${figures.cartChecks}, ${figures.orderListChecks})`,
    ],
    [
      'outcomes checked: room / TV / key / gym',
      ['room', 'tv', 'key', 'gym'].map((kind) => soak.outcomes.checked[kind] ?? 0).join(' / '),
    ],
    ['console messages searched for secrets', soak.secrets.seen],
    ['findings', findings.all.length],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log('\nSoak figures');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

// Exits explicitly, so a handle still open cannot keep the process alive after the figures are
// printed.
main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    console.error(failure instanceof Error ? (failure.stack ?? failure.message) : failure);
    process.exit(1);
  },
);
