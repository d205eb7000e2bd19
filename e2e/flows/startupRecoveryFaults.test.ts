/*
 * These tests drive the guest module's start-up when its configuration read goes wrong. One group
 * has the sandbox refuse the store socket, the other deletes or spoils the configuration document.
 * Both set the trouble up before the page loads, then compare what the guest sees in the module
 * frame with the events and call replies the host gets. In most of them the page clock is a fake
 * one moved by hand, so it has to be installed before navigation, and the socket counter has to be
 * listening by then too.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { demoAuthentication } from '../fixtures/demoGuest';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { replyKind } from '../fixtures/replies';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';
import { HostSimulator, expect, test } from '../fixtures/hostSimulatorTest';

// These flows refuse the shared store socket and change the configuration document before the
// module starts, so they run alone and put the sandbox back after each.
const STORE_SOCKET = '/store/v1/socket';
const CONFIGURATION = 'config/app_config';
// How long start-up goes on trying the configuration read before it tells the guest and the host.
const STARTUP_TRIES_MS = 15_000;
/**
 * Compared as the whole text of the alert, so a change of wording in the module has to be made
 * here as well.
 */
const UNREACHABLE =
  "The guest module could not reach the hotel's services. Check the connection, then try again.";

// The reset itself is asserted: a refusal or changed document left behind would otherwise surface
// as a puzzling failure in a later test.
test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** Counts the module's attempts to open the store socket, refused ones included. */
function countStoreSockets(page: Page): () => number {
  let opened = 0;
  // Sockets opened before this listener is attached are missed, so call this before `page.goto`.
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname === STORE_SOCKET) opened += 1;
  });
  // Returning a function rather than a number lets `expect.poll` read the count afresh.
  return () => opened;
}

/** The host simulator, its module frame loading while the store refuses every connection. */
async function openWhileStoreRefuses(page: Page, refuseMs: number): Promise<HostSimulator> {
  // The fault has to be in place before the page loads, or the first configuration read could
  // succeed.
  await setFault(page.request, STORE_SOCKET, { kind: 'cut', refuseReconnectMs: refuseMs });
  await page.goto('/');
  // Waits for the host channel only. Waiting for the module to be ready would hang here, as the
  // store is still refusing.
  await page.waitForFunction(() => window.hostChannel !== undefined);
  return new HostSimulator(page);
}

/**
 * Drops each event's reason and time, so tests can compare just which events came and in what
 * order.
 */
async function eventNames(simulator: HostSimulator): Promise<string[]> {
  return (await simulator.events()).map(({ event }) => event);
}

function tryAgainIn(frame: FrameLocator): Locator {
  return frame.getByRole('button', { name: 'Try again', exact: true });
}

/**
 * Opens the module while the store stays out of reach and lets the module's clock run past its
 * time for tries: the notice with "Try again" is up.
 */
async function stoppedOnTheOutage(page: Page): Promise<HostSimulator> {
  // Timers the module starts after this run on the fake clock, which is what lets the jump below
  // stand in for 15 real seconds.
  await page.clock.install();
  const storeSockets = countStoreSockets(page);
  const simulator = await openWhileStoreRefuses(page, 600_000);
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
  // The clock may jump only once start-up is under way; time skipped before the first try would
  // not count against it.
  await expect
    .poll(storeSockets, { message: 'the first configuration read is refused' })
    .toBeGreaterThan(0);
  await page.clock.fastForward(STARTUP_TRIES_MS);
  await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(UNREACHABLE);
  await expect(tryAgainIn(simulator.moduleFrame)).toBeVisible();
  return simulator;
}

/** Presses Tab on the host page until the focus is on `target` in the module frame. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The limit turns a focus trap or an unreachable button into a clear error instead of an endless
  // loop.
  for (let press = 0; press < 150; press += 1) {
    await page.keyboard.press('Tab');
    // This runs inside the target's own frame, where `document` is the module's; the host page's
    // active element would just be the iframe.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the target');
}

test.describe('start-up while the store is out of reach', () => {
  test('a 5-second refusal is ridden out: the module becomes ready with no notice', async ({
    page,
  }) => {
    const storeSockets = countStoreSockets(page);
    // No fake clock here: the 5 seconds really pass, well inside the 15 that start-up allows
    // itself.
    const simulator = await openWhileStoreRefuses(page, 5_000);
    // The first word from the module, "ready" or "startupFailed", well within the time for tries.
    await expect.poll(() => eventNames(simulator), { timeout: STARTUP_TRIES_MS }).not.toEqual([]);

    expect(await eventNames(simulator)).toEqual(['ready']);
    // One socket would mean the refusal was never met; a second shows that a retry got through.
    expect(storeSockets(), 'the read was tried again').toBeGreaterThan(1);
    // Ready does not mean a screen is showing: the loading text stays until the host asks for one.
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    await expect(simulator.moduleFrame.getByRole('alert')).toHaveCount(0);
    await page.evaluate(() => window.hostChannel?.whenSignedIn());
    expect(replyKind(await simulator.invoke('saveAuthentication', demoAuthentication))).toBe(
      'result',
    );
  });

  test('a longer outage ends in a notice with "Try again", told to the host, whose calls get an error', async ({
    page,
  }) => {
    const simulator = await stoppedOnTheOutage(page);
    // Comparing the whole list also proves that no "ready" was sent and that the failure was told
    // once.
    expect(await simulator.events()).toEqual([
      { event: 'startupFailed', reason: 'storeUnreachable', at: expect.any(Number) },
    ]);
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText(
      'Module start-up failed: storeUnreachable',
    );
    // Sent together, one sign-in call and one that opens a screen: both must be answered with the
    // error, not left pending.
    const replies = await Promise.all([
      simulator.invoke('saveAuthentication', demoAuthentication),
      simulator.invoke('roomAutomation'),
    ]);
    expect(replies.map(replyKind)).toEqual(['error STARTUP_FAILED', 'error STARTUP_FAILED']);
    await expectNoSeriousA11yViolations(page);
  });

  test('"Try again" by keyboard alone: during the outage the notice comes back with the focus on it, after it the module becomes ready', async ({
    page,
  }) => {
    const simulator = await stoppedOnTheOutage(page);
    const tryAgain = tryAgainIn(simulator.moduleFrame);
    await tabTo(page, tryAgain);
    await expect(tryAgain).toBeFocused();

    // Space here and Enter further down cover both keys that press a button.
    await page.keyboard.press('Space');
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    // While the retry runs, the earlier failure no longer answers calls: the reply is
    // `notImplemented`, not `STARTUP_FAILED`.
    expect(replyKind(await simulator.invoke('roomAutomation'))).toBe('notImplemented');
    await page.clock.fastForward(STARTUP_TRIES_MS);
    await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(UNREACHABLE);
    // The loading text took the notice's place meanwhile, so the module has to put the focus back
    // itself; no Tab is pressed here.
    await expect(tryAgain).toBeFocused();

    await clearFault(page.request, STORE_SOCKET);
    await page.keyboard.press('Enter');
    await simulator.whenReady();
    // One failure from the first outage, one from the retry by Space, then the success after
    // Enter.
    expect(await eventNames(simulator)).toEqual(['startupFailed', 'startupFailed', 'ready']);
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    expect(replyKind(await simulator.invoke('saveAuthentication', demoAuthentication))).toBe(
      'result',
    );
    expect(replyKind(await simulator.invoke('roomAutomation'))).toBe('result');
    await expect(
      simulator.moduleFrame.getByRole('heading', { name: 'Room Control' }),
    ).toBeVisible();
  });

  test('a double tap on "Try again" starts one retry', async ({ page }) => {
    const simulator = await stoppedOnTheOutage(page);
    await tryAgainIn(simulator.moduleFrame).dblclick();
    await page.clock.fastForward(STARTUP_TRIES_MS);
    await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(UNREACHABLE);
    // A second retry would end at the same moment and tell the host a third time.
    await page.clock.runFor(1_000);
    expect(await eventNames(simulator)).toEqual(['startupFailed', 'startupFailed']);
  });
});

test.describe('start-up with a configuration it cannot use', () => {
  // `as const` keeps each `method` a literal type, so the check for 'delete' below also tells the
  // compiler that the other cases have `data`.
  for (const [label, change] of [
    ['no configuration document', { method: 'delete' }],
    ['a currency symbol that is a number', { method: 'post', data: { currencySymbol: 5 } }],
    ['a hotel time zone no phone knows', { method: 'post', data: { timeZone: 'Mars/Olympus' } }],
  ] as const) {
    test(`${label} stops start-up for good: no tries, no "Try again", calls not implemented`, async ({
      page,
    }) => {
      // The slash in the document path must be escaped to travel as one query value:
      // `config/app_config` becomes `config%2Fapp_config`.
      const path = `/admin/documents?path=${encodeURIComponent(CONFIGURATION)}`;
      const reply =
        change.method === 'delete'
          ? await page.request.delete(path)
          : await page.request.post('/admin/documents', {
              data: { path: CONFIGURATION, data: change.data },
            });
      expect(reply.ok(), await reply.text()).toBe(true);
      await page.clock.install();
      const storeSockets = countStoreSockets(page);
      await page.goto('/');
      const simulator = new HostSimulator(page);

      // A different text from the outage notice, as trying again cannot mend a bad document.
      await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(
        'The guest module could not start.',
      );
      // Thirty seconds, twice the time for tries, so a retry that was wrongly scheduled would have
      // run by now.
      await page.clock.fastForward(2 * STARTUP_TRIES_MS);
      await expect(tryAgainIn(simulator.moduleFrame)).toHaveCount(0);
      expect(storeSockets(), 'the configuration was read once').toBe(1);
      // Unlike an outage, this failure is not announced to the host at all.
      expect(await eventNames(simulator)).toEqual([]);
      expect(replyKind(await simulator.invoke('roomAutomation'))).toBe('notImplemented');
    });
  }
});
