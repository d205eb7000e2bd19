/*
 * Checks what the guest sees and can still do when the key endpoint fails or is slow, and when the
 * hotel has issued a new key. A fault is set on the endpoint, the key screen is opened, and the
 * fault is cleared where a retry has to succeed. Calling openMobileKey again within a test stands
 * for a later visit, which finds the key stored by the earlier one. Key generations are counted in
 * the shared sandbox, so the tests also rely on the reset to start from the first.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { openMobileKey } from '../fixtures/keySdk';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';

// These flows re-issue the demo room's key and set faults on the shared sandbox, so they run
// alone and put it back after each.
const MOBILE_KEY = '/vela/greyspire/mobilekey';
const KEY = { name: 'Open the door' } as const;
/**
 * The screen shows its state as a button, so these names serve both to recognise a state and to
 * tap it.
 */
const SUCCESS = { name: 'The door is open. Welcome!' } as const;
const REJECTED = { name: 'The lock refused the key. Tap here, then tap the key to try again.' };
const UNABLE = { name: "Your key couldn't be fetched. Tap to try again." } as const;

test.afterEach(async ({ request }) => {
  // Asserted, because a reset that failed quietly would leave a fault behind for the next test to
  // trip over.
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/**
 * In none of these does the module get a usable key. The refusal and the reply without a key come
 * with HTTP 200; the latter even has status 0 in its body, and just the number 42 as data gives it
 * away.
 */
const FAILING_FAULTS: readonly [string, Record<string, unknown>][] = [
  ['an HTTP 500 reply', { kind: 'status', status: 500, body: { status: 500, data: null } }],
  ['a refusal with HTTP 200', { kind: 'status', status: 200, body: { status: 7, data: null } }],
  ['a reply whose data is no key', { kind: 'status', status: 200, body: { status: 0, data: 42 } }],
  ['a cut-off (malformed) reply', { kind: 'malformed' }],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['a dropped connection', { kind: 'drop' }],
];

// A row gives two tests, one with nothing stored yet and one with a key from an earlier visit, so
// the six rows make twelve.
for (const [label, fault] of FAILING_FAULTS) {
  test(`${label} on the first visit says the key could not be fetched, and the next try gets it`, async ({
    simulator,
  }) => {
    const frame = simulator.moduleFrame;
    // Must come before the screen opens, so that the first fetch fails while there is no stored
    // key to fall back on.
    await setFault(simulator.page.request, MOBILE_KEY, fault);
    await openMobileKey(simulator);
    await expect(frame.getByRole('button', UNABLE)).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    await clearFault(simulator.page.request, MOBILE_KEY);
    // This tap starts the new fetch; the click that follows waits by itself until the key's button
    // appears.
    await frame.getByRole('button', UNABLE).click();
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
  });

  test(`${label} on a later visit opens with the stored key`, async ({ simulator }) => {
    const frame = simulator.moduleFrame;
    await openMobileKey(simulator);
    // Waiting for the key makes sure that the first visit has got one before the fault starts.
    await expect(frame.getByRole('button', KEY)).toBeVisible();
    await setFault(simulator.page.request, MOBILE_KEY, fault);
    await openMobileKey(simulator);
    await frame.getByRole('button', KEY).click();
    await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
  });
}

test('a slow key server shows the fetching picture; a tap on it does not fetch twice', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  // Three seconds leave time to see and tap the fetching picture, and stay well inside the ten
  // allowed for the key below.
  await setFault(simulator.page.request, MOBILE_KEY, { kind: 'latency', ms: 3000 });
  await openMobileKey(simulator);
  const fetching = frame.getByRole('button', { name: 'Getting your key…' });
  await expect(fetching).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  await fetching.click();
  await expect(frame.getByRole('button', { name: /No key for your room yet/ })).toBeVisible();
  // The key arrives from the fetch already under way, with no further tap.
  await expect(frame.getByRole('button', KEY)).toBeVisible({ timeout: 10_000 });
});

test('after the hotel re-issues the key, one tap on the picture and one on the key open the door', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  const { page } = simulator;
  await openMobileKey(simulator);
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', SUCCESS)).toBeVisible();

  // Re-issued during the visit: the key in hand and the stored one are both the old one.
  await page.getByRole('button', { name: 'Re-issue the room’s key' }).click();
  // The old key is tried only after the re-issue has gone through; before that the lock could
  // still accept it.
  await expect(page.locator('#key-status')).toContainText('generation 2');
  await frame.getByRole('button', SUCCESS).click();
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', REJECTED)).toBeVisible();
  // Tapping the refusal is what leads to the new key, so the next tap on the key opens the door
  // within the same visit.
  await frame.getByRole('button', REJECTED).click();
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', SUCCESS)).toBeVisible();

  // Re-issued between visits: the visit starts on the stored key, the refresh has the new one.
  await page.getByRole('button', { name: 'Re-issue the room’s key' }).click();
  await expect(page.locator('#key-status')).toContainText('generation 3');
  await openMobileKey(simulator);
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', REJECTED)).toBeVisible();
  await frame.getByRole('button', REJECTED).click();
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', SUCCESS)).toBeVisible();
});
