/*
 * Sets faults on sandbox endpoints through the simulator's fault panel and checks both ends: what
 * the admin API lists as active and what the page then shows. The entries of pointsFaults each
 * become a test that sets one fault, meets it by refreshing the points balance, clears it and sees
 * the balance recover. The remaining tests cover the socket endpoint, the full reset and settings
 * that are refused. Faults are held by the sandbox and not by the page, so a reset follows each
 * test and must itself succeed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';

// These flows change the shared sandbox, so the config runs them alone, after the others.
const POINTS = '/hotel-cloud/bonus/guestpoints/find/v3';
const SIGN_IN = '/identity/v1/signIn';
const STORE_SOCKET = '/store/v1/socket';

/**
 * Asks the admin API directly, so a check on the active faults does not rest on what the panel
 * chooses to display.
 */
async function activeFaults(request: APIRequestContext): Promise<unknown> {
  const reply = await request.get('/admin/faults');
  expect(reply.ok()).toBe(true);
  return (await reply.json()).faults;
}

/**
 * Lets the sign-in from page load settle, so that a fault is not set in the middle of it. The
 * outcome is dropped, not checked.
 */
async function signedIn(page: Page): Promise<void> {
  await page.evaluate(() => window.hostChannel?.whenSignedIn());
}

// The hook also runs after a failed test, so a fault that was never cleared does not leak into the
// next one.
test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

// Each fault of the panel on the points endpoint, and what the points panel then shows.
const pointsFaults: ReadonlyArray<{
  name: string;
  /**
   * The option's visible label in the panel, which differs from the API's own kind: "Latency" here
   * is "latency" in listed.
   */
  kind: string;
  /**
   * Maps a field's label to the text typed into it. An empty object leaves the panel's fields as
   * they are.
   */
  settings: Readonly<Record<string, string>>;
  /**
   * The part of the API's entry that has to match; the endpoint is added by the test, and further
   * properties are allowed.
   */
  listed: Readonly<Record<string, unknown>>;
  /**
   * May be just the start of the description, as in "HTTP 200, body", because the row is checked
   * with toContainText.
   */
  described: string;
  /**
   * A latency only delays the reply, so its entry expects the normal 1250 points. The entry with
   * HTTP 200 expects a refusal all the same, because the status 7 inside the body decides.
   */
  balance: RegExp;
}> = [
  {
    name: 'a latency of 300 ms',
    kind: 'Latency',
    settings: { 'Delay (ms)': '300' },
    listed: { kind: 'latency', ms: 300 },
    described: 'latency 300 ms',
    balance: /^1250 points$/,
  },
  {
    name: 'HTTP 503 with a JSON body',
    kind: 'HTTP status and body',
    settings: {
      'HTTP status': '503',
      'Reply body': '{"status": 503, "message": "Down for maintenance", "data": null}',
    },
    listed: {
      kind: 'status',
      status: 503,
      body: { status: 503, message: 'Down for maintenance', data: null },
    },
    described: 'HTTP 503, body {"status":503,"message":"Down for maintenance","data":null}',
    balance: /HTTP 503: Down for maintenance/,
  },
  {
    name: 'HTTP 200 with a refusal in the reply',
    kind: 'HTTP status and body',
    settings: { 'HTTP status': '200', 'Reply body': '{"status": 7, "message": "", "data": null}' },
    listed: { kind: 'status', status: 200 },
    described: 'HTTP 200, body',
    balance: /refused with status 7/,
  },
  {
    name: 'a malformed body',
    kind: 'Malformed body (half of the reply)',
    settings: {},
    listed: { kind: 'malformed' },
    described: 'malformed body',
    balance: /the reply \(HTTP 200\) is not JSON/,
  },
  {
    name: 'an HTML error page',
    kind: 'Non-JSON body (an HTML error page)',
    settings: { 'HTTP status': '502' },
    listed: { kind: 'html', status: 502 },
    described: 'non-JSON body (an HTML page, HTTP 502)',
    balance: /HTTP 502$/,
  },
  {
    name: 'a dropped connection',
    kind: 'Dropped connection',
    settings: {},
    listed: { kind: 'drop' },
    described: 'dropped connection',
    balance: /the connection failed/,
  },
];

test.describe('the fault panel', () => {
  for (const fault of pointsFaults) {
    test(`sets ${fault.name} on the points endpoint, and clears it`, async ({
      simulator,
      request,
    }) => {
      const { page } = simulator;
      await signedIn(page);
      const panel = page.getByRole('region', { name: 'Sandbox faults' });
      const balance = page.getByRole('region', { name: 'Points balance' }).getByRole('status');
      await panel.getByLabel('Endpoint').selectOption(POINTS);
      await panel.getByLabel('Fault', { exact: true }).selectOption({ label: fault.kind });
      // The fields are filled after the kind is chosen, since the choice of fault determines which
      // ones the panel offers.
      for (const [label, value] of Object.entries(fault.settings))
        await panel.getByLabel(label).fill(value);
      await panel.getByRole('button', { name: 'Set fault' }).click();

      await expect(panel.getByRole('status')).toHaveText(`Fault set on ${POINTS}.`);
      // The outer array is compared exactly, so one active fault is required, while
      // objectContaining leaves its other properties open.
      expect(await activeFaults(request)).toEqual([
        expect.objectContaining({ endpoint: POINTS, ...fault.listed }),
      ]);
      const listed = panel.getByRole('list', { name: 'Active faults' }).getByRole('listitem');
      await expect(listed).toHaveCount(1);
      await expect(listed).toContainText(`${POINTS}: ${fault.described}`);

      // The panel reads the balance the way the module does, so it meets the fault too.
      await page.getByRole('button', { name: 'Refresh points' }).click();
      await expect(balance).toHaveText(fault.balance);

      await listed.getByRole('button', { name: `Clear the fault on ${POINTS}` }).click();
      await expect(panel.getByRole('status')).toHaveText(`Fault cleared on ${POINTS}.`);
      expect(await activeFaults(request)).toEqual([]);
      // The empty list still holds one item with this text, so a count could not tell "one fault"
      // from "none".
      await expect(listed).toHaveText('No active faults.');
      // Reading the balance again shows that the endpoint itself has recovered, not just the
      // panel's list.
      await page.getByRole('button', { name: 'Refresh points' }).click();
      await expect(balance).toHaveText('1250 points');
    });
  }

  test('the socket offers only the cut, and "Reset sandbox" clears every fault', async ({
    simulator,
    request,
  }) => {
    const { page } = simulator;
    await signedIn(page);
    const panel = page.getByRole('region', { name: 'Sandbox faults' });
    // A first fault on a different endpoint gives the reset more than one to clear, and lets the
    // listing show that setting the second does not replace it.
    await panel.getByLabel('Endpoint').selectOption(SIGN_IN);
    await panel.getByLabel('Fault', { exact: true }).selectOption({ label: 'Latency' });
    await panel.getByLabel('Delay (ms)').fill('5000');
    await panel.getByRole('button', { name: 'Set fault' }).click();
    await expect(panel.getByRole('status')).toHaveText(`Fault set on ${SIGN_IN}.`);

    await panel.getByLabel('Endpoint').selectOption(STORE_SOCKET);
    // Given an array, toHaveText compares the number of options too, so a second kind on offer
    // would fail.
    await expect(panel.getByLabel('Fault', { exact: true }).getByRole('option')).toHaveText([
      'WebSocket cut',
    ]);
    await expect(panel.getByLabel('Delay (ms)')).toBeHidden();
    await panel.getByLabel('Refuse reconnects for (ms)').fill('60000');
    await panel.getByRole('button', { name: 'Set fault' }).click();
    await expect(panel.getByRole('status')).toHaveText(`Fault set on ${STORE_SOCKET}.`);
    // The 60000 ms typed into the panel comes back as a point in time, refuseReconnectUntil, so
    // only its type can be checked.
    expect(await activeFaults(request)).toEqual([
      { endpoint: SIGN_IN, kind: 'latency', ms: 5000 },
      { endpoint: STORE_SOCKET, kind: 'cut', refuseReconnectUntil: expect.any(String) },
    ]);
    await expect(panel.getByRole('list', { name: 'Active faults' })).toContainText(
      `${STORE_SOCKET}: WebSocket cut; reconnects refused until`,
    );
    await expectNoSeriousA11yViolations(page);

    await panel.getByRole('button', { name: 'Reset sandbox' }).click();
    await expect(panel.getByRole('status')).toHaveText(
      'Sandbox reset: documents back to the seed, faults cleared.',
    );
    expect(await activeFaults(request)).toEqual([]);
    await expect(panel.getByRole('list', { name: 'Active faults' })).toHaveText(
      'No active faults.',
    );
  });

  test('a setting the admin API refuses, or a body that is not JSON, sets nothing', async ({
    simulator,
    request,
  }) => {
    const panel = simulator.page.getByRole('region', { name: 'Sandbox faults' });
    await panel.getByLabel('Fault', { exact: true }).selectOption({ label: 'Latency' });
    await panel.getByLabel('Delay (ms)').fill('soon');
    await panel.getByRole('button', { name: 'Set fault' }).click();
    // The page passes "soon" on as typed; the HTTP 400 in the alert shows that the admin API
    // turned it down.
    await expect(panel.getByRole('alert')).toHaveText(
      'Could not set the fault: HTTP 400: "ms" must be a whole number from 0 to 120000',
    );

    await panel
      .getByLabel('Fault', { exact: true })
      .selectOption({ label: 'HTTP status and body' });
    // The JSON stops after the colon. This alert carries no HTTP status, unlike the one before.
    await panel.getByLabel('Reply body').fill('{"status": ');
    await panel.getByRole('button', { name: 'Set fault' }).click();
    await expect(panel.getByRole('alert')).toHaveText('The reply body is not valid JSON.');
    // One check at the end covers both attempts, as a fault set by either would still be listed.
    expect(await activeFaults(request)).toEqual([]);
  });
});
