/*
 * Checks which key reaches the lock when the stored session changes under the module: another
 * guest is handed over, two sessions arrive together, the sealing key is replaced, or the rows
 * were stored unsealed. Keys are captured from the messages to the host page, so recording has to
 * start before the door is opened; a captured key is then tried at a chosen room's lock.
 * ModuleDatabase reads and writes the stored rows while the module is stopped. The remaining tests
 * cover the devices left after "deleteAll" and the location permission on Android.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { signInAda } from '../fixtures/demoGuest';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { KeySdk, openMobileKey } from '../fixtures/keySdk';
import { setFault } from '../fixtures/sandboxAdmin';

// These flows sign other guests in, change the module's stored data behind its back and set
// faults on the shared sandbox, so they run alone and put it back after each.
const KEY = { name: 'Open the door' } as const;
const SUCCESS = { name: 'The door is open. Welcome!' } as const;
const UNABLE = { name: "Your key couldn't be fetched. Tap to try again." } as const;
/**
 * The second guest, whose room in these flows is 0915; the guest signed in at the start has 1208.
 */
const KENJI = 'G-104517';

// The reset is asserted, so a sandbox that could not be put back is reported here and not by a
// later flow.
test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** Every key the module hands the simulated lock SDK, as the page receives it. */
async function recordKeysSent(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const sent: string[] = [];
    // Kept on the host page's window, so the list outlasts a reload of the module's frame, though
    // not one of the page itself.
    (window as unknown as { keysSent: string[] }).keysSent = sent;
    window.addEventListener('message', (event: MessageEvent) => {
      const call: unknown = event.data;
      if (typeof call !== 'object' || call === null) return;
      // Renamed because strict code may not bind a variable called "arguments".
      const { channel, method, arguments: keyData } = call as Record<string, unknown>;
      if (channel === 'salto_mobile_key_plume' && method === 'startOpening') {
        sent.push(String(keyData));
      }
    });
  });
  // The returned function gives the keys sent so far, oldest first, and an empty list when none
  // was sent. It can be called again after further openings.
  return () => page.evaluate(() => [...(window as unknown as { keysSent: string[] }).keysSent]);
}

/**
 * Tries a key at the given room's lock through the sandbox, apart from the lock simulated in the
 * page. This tells whose key it is, where the success card just tells that the page's lock was
 * satisfied.
 */
async function lockSays(request: APIRequestContext, room: string, keyData: string) {
  const reply = await request.post(`/admin/locks/${room}/open`, { data: { keyData } });
  return ((await reply.json()) as { result: string }).result;
}

/**
 * Signs the guest in on the host page. The status is asserted because the steps that follow count
 * on the module having been given the new session.
 */
async function signIn(simulator: HostSimulator, guestId: string): Promise<void> {
  const outcome = await simulator.page.evaluate((id) => window.hostChannel!.signIn(id), guestId);
  expect(outcome.status).toBe('handedOver');
}

test.describe('the key of an earlier stay', () => {
  test('is never sent after the host hands over another guest and room without "deleteAll"', async ({
    simulator,
  }) => {
    const { page, moduleFrame: frame } = simulator;
    const keysSent = await recordKeysSent(page);
    await openMobileKey(simulator);
    await expect(frame.getByText('1208')).toBeVisible();
    await frame.getByRole('button', KEY).click();
    await frame.getByRole('button', SUCCESS).click();
    // The success card has been seen and tapped by now, so the first key is already in the list.
    const [adasKey] = await keysSent();

    await signIn(simulator, KENJI);
    await openMobileKey(simulator);
    await expect(frame.getByText('0915')).toBeVisible();
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    const sent = await keysSent();
    expect(sent).toHaveLength(2);
    // Being different is not enough: the next two checks show that the new key opens 0915 and is
    // refused at 1208.
    expect(sent[1]).not.toBe(adasKey);
    expect(await lockSays(page.request, '0915', sent[1]!)).toBe('accepted');
    expect(await lockSays(page.request, '1208', sent[1]!)).toBe('rejected');

    // A double tap is one opening, with the same key.
    await frame.getByRole('button', SUCCESS).click();
    await frame.getByRole('button', KEY).dblclick();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    // Three entries in all: the first guest's key, then the second guest's twice. A double tap
    // that opened twice would add a fourth.
    expect(await keysSent()).toEqual([...sent, sent[1]]);
  });

  test('is not sent when the guest changes while the key screen is open', async ({ simulator }) => {
    const { page, moduleFrame: frame } = simulator;
    const keysSent = await recordKeysSent(page);
    await openMobileKey(simulator);
    await expect(frame.getByText('1208')).toBeVisible();

    // The key screen stays open through the change, so it still holds the key for 1208.
    await signIn(simulator, KENJI);
    // The tap finds the key in hand is the last guest's: nothing goes to the lock, the screen
    // readies the new room's key.
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByText('0915')).toBeVisible();
    // Read after the new room number has appeared, so the first tap has been dealt with and an
    // empty list means it sent nothing. The second tap is the one that opens the door.
    expect(await keysSent()).toEqual([]);
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    const [sent] = await keysSent();
    expect(await lockSays(page.request, '0915', sent!)).toBe('accepted');
  });

  test('is not sent after two sessions handed over at once: the last one’s room is opened', async ({
    simulator,
  }) => {
    const { page, moduleFrame: frame } = simulator;
    const keysSent = await recordKeysSent(page);
    await openMobileKey(simulator);
    await expect(frame.getByText('1208')).toBeVisible();

    const ada = await signInAda(page.request);
    // Both sessions are fetched straight from the sandbox, without a sign-in on the host page, so
    // that they can be handed over together.
    const kenji = (await (
      await page.request.post('/identity/v1/signIn', { data: { guestId: KENJI } })
    ).json()) as { hotelToken: string; idToken: string };
    // The second call starts without waiting for the first to be answered. The array's order
    // decides which guest counts as the last: the one in 0915.
    const replies = await Promise.all(
      [
        { token: ada.hotelToken, roomNumber: '1208', firebaseToken: ada.idToken },
        { token: kenji.hotelToken, roomNumber: '0915', firebaseToken: kenji.idToken },
      ].map((session) => simulator.invoke('saveAuthentication', session)),
    );
    // Both handovers must be answered with a result; neither may fail because the other was under
    // way.
    expect(replies.map((reply) => 'result' in reply)).toEqual([true, true]);
    // The page's lock stands at the door of the guest it signed in; the key is judged below.
    await new KeySdk(page).outcome('accepted');
    await openMobileKey(simulator);
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    const sent = await keysSent();
    expect(sent).toHaveLength(1);
    expect(await lockSays(page.request, '0915', sent[0]!)).toBe('accepted');
  });
});

/**
 * The module's database file as the host page sees it once the module's frame is gone: opened
 * with the module's own SQLite worker (from its web build), the way an earlier build of the
 * module would have left it or find it.
 */
class ModuleDatabase {
  /**
   * Private because the worker's address has to be looked up asynchronously first; instances come
   * from "of".
   */
  private constructor(
    private readonly simulator: HostSimulator,
    private readonly workerUrl: string,
  ) {}

  /**
   * Finds the SQLite worker by reading each script that the module's index page loads and
   * searching it for the worker's path. The file name contains a hexadecimal part that differs
   * between builds, so it cannot be written down here. The first match wins.
   */
  static async of(simulator: HostSimulator): Promise<ModuleDatabase> {
    const { request } = simulator.page;
    const index = await (await request.get('/module/')).text();
    const scripts = [...index.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src!);
    for (const script of scripts) {
      const worker = /\/module\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js/.exec(
        await (await request.get(script)).text(),
      );
      if (worker) return new ModuleDatabase(simulator, worker[0]);
    }
    throw new Error('The module’s web build names no SQLite worker');
  }

  /**
   * Runs `statements` (each with its bound values) with the module stopped, then starts it
   * again; resolves with the rows of the last statement.
   */
  async run(
    statements: readonly (readonly [string, readonly (string | null)[]])[],
  ): Promise<unknown[][]> {
    const { page } = this.simulator;
    // The file belongs to one tab's worker at a time: the module's frame lets it go first.
    await page.evaluate(() => {
      document.querySelector<HTMLIFrameElement>('#module-frame')!.src = 'about:blank';
    });
    let rows: unknown[][] = [];
    // A failed try, for instance while the old worker still holds the file, is repeated from the
    // start. Statements may therefore run more than once and must bear it, as the callers' INSERT
    // OR REPLACE with a fixed id and their SELECT do.
    await expect(async () => {
      rows = await page.evaluate(
        async ({ workerUrl, statements }) => {
          const worker = new Worker(workerUrl);
          let nextId = 100;
          const call = (type: string, data: Record<string, unknown>) =>
            new Promise<unknown>((resolve, reject) => {
              // Pairs each reply with its call. The counter is raised before use, so the first
              // call has id 101; messages with another id are left to their own listeners.
              const id = (nextId += 1);
              const onMessage = (event: MessageEvent) => {
                const reply = event.data as { id: number; result?: unknown; error?: unknown };
                if (reply.id !== id) return;
                worker.removeEventListener('message', onMessage);
                if (reply.error) reject(new Error(String(reply.error)));
                else resolve(reply.result);
              };
              worker.addEventListener('message', onMessage);
              worker.postMessage({ type, id, data, isSync: false });
            });
          // The caller picks the handles: 1 for the database, and 1, 2, 3 and so on for the
          // statements in order. They have a meaning within this one worker, which each try
          // creates afresh.
          const nativeDatabaseId = 1;
          try {
            // This has to be the file the module itself opens; another name would touch a
            // different database and prove nothing.
            await call('open', { nativeDatabaseId, databasePath: 'RinuLocal_V2.db', options: {} });
            let last: unknown[][] = [];
            for (const [index, [source, values]] of statements.entries()) {
              const nativeStatementId = index + 1;
              await call('prepare', { nativeDatabaseId, nativeStatementId, source });
              // The first step runs with the values bound; the rest of the rows follow it.
              const { firstRowValues } = (await call('run', {
                nativeDatabaseId,
                nativeStatementId,
                bindParams: values,
                bindBlobParams: {},
                shouldPassAsArray: true,
              })) as { firstRowValues: unknown[] };
              // Fetches the rows after the first, which the run step has already consumed.
              const rest = (await call('getAll', {
                nativeDatabaseId,
                nativeStatementId,
              })) as unknown[][];
              // An INSERT yields no first row, so its result is just the empty rest. A SELECT with
              // one row [a, b, c] gives [[a, b, c]].
              last = firstRowValues.length > 0 ? [firstRowValues, ...rest] : rest;
              await call('finalize', { nativeDatabaseId, nativeStatementId });
            }
            await call('close', { nativeDatabaseId });
            return last;
          } finally {
            // Runs after a failure too, so that a half-finished try does not keep the file from
            // the next one or from the module.
            worker.terminate();
          }
        },
        { workerUrl: this.workerUrl, statements },
      );
    }).toPass({ timeout: 10_000 });
    // The module comes back before the rows are returned, so callers can open a screen at once.
    await this.simulator.reloadModule();
    await this.simulator.whenReady();
    return rows;
  }
}

test.describe('a stored secret the module cannot unseal', () => {
  test('reads as no session and no key; the next handover gives a working key', async ({
    simulator,
  }) => {
    const { page, moduleFrame: frame } = simulator;
    // A first opening leaves a stored session and key behind, sealed with the key that is about to
    // be replaced.
    await openMobileKey(simulator);
    await frame.getByRole('button', KEY).click();
    await frame.getByRole('button', SUCCESS).click();

    // The web build's stand-in for the phone's key store lives in the origin's localStorage:
    // a new key there is what a new phone or a reset key store amounts to.
    await page.evaluate(() => {
      const name = 'sandbox-insecure-key-store:local_database_sealing_key';
      // Random bytes instead of a removed entry: the module does find a sealing key, but not the
      // one its rows were sealed with.
      const key = crypto.getRandomValues(new Uint8Array(32));
      window.localStorage.setItem(name, btoa(String.fromCharCode(...key)));
    });
    // Starts the module afresh, so that it has to read its stored rows and cannot go on with
    // values held in memory.
    await simulator.reloadModule();
    await simulator.whenReady();
    await openMobileKey(simulator);
    // No session is stored any more, so no key can be fetched: said so, not an unknown error.
    await expect(frame.getByRole('button', UNABLE)).toBeVisible();

    await signIn(simulator, 'G-104382');
    // The guest does not reopen the screen: tapping the failure fetches a key with the new session
    // and brings the key button back.
    await frame.getByRole('button', UNABLE).click();
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    // And on the next start too: nothing unreadable is left behind.
    await simulator.reloadModule();
    await simulator.whenReady();
    await openMobileKey(simulator);
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
  });
});

test.describe('a session and key an earlier build stored in the clear', () => {
  test('still work after the upgrade, and are sealed from then on', async ({ simulator }) => {
    const { page, moduleFrame: frame } = simulator;
    const keysSent = await recordKeysSent(page);
    const database = await ModuleDatabase.of(simulator);
    const session = await signInAda(page.request);
    // Asks the hotel for a real key directly, so that the row written below holds one the lock
    // accepts.
    const key = await page.request.post('/vela/greyspire/mobilekey', {
      headers: { Authorization: `Bearer ${session.hotelToken}` },
      data: { content: { roomno: '1208', phoneno: '' } },
    });
    const { data: clearKey } = (await key.json()) as { data: string };

    // Both rows use id 1, so they replace whatever the module has stored itself. The run ends with
    // the module restarted on these unsealed values.
    await database.run([
      [
        'INSERT OR REPLACE INTO authentication (id, token, roomNumber, firebaseToken) VALUES (1, ?, ?, ?)',
        [session.hotelToken, '1208', session.idToken],
      ],
      ['INSERT OR REPLACE INTO salto_mobile_key (id, keyData) VALUES (1, ?)', [clearKey]],
    ]);
    await openMobileKey(simulator);
    await expect(frame.getByText('1208')).toBeVisible();
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
    const [sent] = await keysSent();
    // Judged at the room's lock, which shows that the key still works after the upgrade.
    expect(await lockSays(page.request, '1208', sent!)).toBe('accepted');

    // The key is selected as a third column, so one row carries all three secrets.
    const stored = await database.run([
      [
        'SELECT token, firebaseToken, (SELECT keyData FROM salto_mobile_key) FROM authentication',
        [],
      ],
    ]);
    expect(stored).toHaveLength(1);
    // A missing value would turn into the text "null" and fail the match, so this also proves that
    // none of the three was dropped.
    for (const value of stored[0]!) expect(String(value)).toMatch(/^sealed:v1:/);
    // Reading the rows restarted the module, so this opening has to work from the sealed values.
    await openMobileKey(simulator);
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
  });
});

test('"deleteAll" leaves no room devices of the last guest for the next one', async ({
  simulator,
}) => {
  const { page, moduleFrame: frame } = simulator;
  // Loads the first guest's devices, so that there is something for "deleteAll" to remove.
  await simulator.invoke('roomAutomation');
  await expect(frame.getByRole('button', { name: 'Lighting' })).toBeVisible();
  expect(await simulator.invoke('deleteAll')).toMatchObject({ result: null });

  await signIn(simulator, KENJI);
  // Kenji's room cannot be read: what shows must be that, never Ada's devices.
  await setFault(page.request, '/hotel-cloud/rinuclient/rcu/dynamicrcu/v1', {
    kind: 'status',
    status: 500,
    body: { status: 500, message: 'down', data: null },
  });
  await simulator.invoke('roomAutomation');
  await expect(frame.getByRole('heading', { name: 'Room Control' })).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Checked after Retry has appeared: on a screen still loading, the absence of the devices would
  // prove nothing.
  await expect(frame.getByRole('button', { name: 'Lighting' })).toHaveCount(0);
});

test.describe('an Android phone without the location permission', () => {
  test.use({ viewport: { width: 1280, height: 1100 } });

  test('asks for it and opens the app’s settings; the door opens once it is granted, all by keyboard', async ({
    simulator,
  }) => {
    const { page, moduleFrame: frame } = simulator;
    const sdk = new KeySdk(page);
    await sdk.phone('android');
    // Withdrawn before the screen opens, so the prompt appears without a tap on the key.
    await sdk.set('key-location-permission', false);
    await openMobileKey(simulator);
    const prompt = frame.getByRole('alertdialog', { name: 'Location permission required' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Allow this app to use your location');
    await expectNoSeriousA11yViolations(page);
    // The safe choice has the focus; the guest moves to the other one.
    await expect(prompt.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(prompt.getByRole('button', { name: 'Settings' })).toBeFocused();

    // Granted in the settings: the phone's switch, flipped without taking the focus.
    await page.evaluate(() => {
      // Assigning the property moves no focus and fires no change event, so the Enter below still
      // lands on the Settings button.
      document.querySelector<HTMLInputElement>('#key-location-permission')!.checked = true;
    });
    await page.keyboard.press('Enter');
    await expect(page.locator('#call-log')).toContainText('opened the app settings');
    // With the prompt gone the focus is on the heading, and a single Tab from there must reach the
    // key.
    await expect(frame.getByRole('heading', { name: 'Mobile Key' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(frame.getByRole('button', KEY)).toBeFocused();
    await page.keyboard.press('Enter');
    const success = frame.getByRole('button', SUCCESS);
    await expect(success).toBeVisible();
    await expect(page.locator('#call-log')).toContainText('startOpening');
  });

  test('cancelling the prompt leaves the module, as for the other checks', async ({
    simulator,
  }) => {
    const { page, moduleFrame: frame } = simulator;
    const sdk = new KeySdk(page);
    await sdk.phone('android');
    await openMobileKey(simulator);
    // Withdrawn after the screen has opened, so here it is the tap on the key that brings up the
    // prompt.
    await sdk.set('key-location-permission', false);
    await frame.getByRole('button', KEY).click();
    const prompt = frame.getByRole('alertdialog', { name: 'Location permission required' });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(() => simulator.events())
      .toContainEqual(expect.objectContaining({ event: 'close' }));
    // Read once the module has closed, when a cancelled opening can no longer be on its way to the
    // lock.
    await expect(page.locator('#call-log')).not.toContainText('startOpening');
  });
});
