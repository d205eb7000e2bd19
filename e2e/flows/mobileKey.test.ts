/*
 * Drives the door-opening screen through the host simulator, while KeySdk sets how the simulated
 * lock answers and which phone switches are on. Each test opens the screen, taps the key and
 * recognises the result by the accessible name of a button; a tap on that button brings the key
 * back. Outcomes and switches are set before the tap that has to meet them. What reached the lock
 * SDK or the phone's settings is read from the host page's call log, and leaving the module shows
 * as a "close" event.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { press } from '../fixtures/keyboard';
import { KeySdk, openMobileKey, type OpeningOutcome } from '../fixtures/keySdk';

/**
 * Role options for the key button. Seeing it is the sign that the screen is ready for another tap.
 */
const KEY = { name: 'Open the door' } as const;

test('the guest opens the door with the key, and comes back to the key', async ({ simulator }) => {
  const frame = simulator.moduleFrame;
  await openMobileKey(simulator);
  await expect(frame.getByRole('heading', { name: 'Mobile Key' })).toBeFocused();
  await expect(frame.getByText('Tap the key to open your door')).toBeVisible();
  await expect(frame.getByText('1208')).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);

  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('progressbar', { name: 'Opening the door…' })).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  // A string name matches as a substring, so this finds the card although its full name also ends
  // in the label of its action ("... Welcome! OK").
  const success = frame.getByRole('button', { name: 'The door is open. Welcome!' });
  await expect(success).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  await success.click();
  await expect(frame.getByRole('button', KEY)).toBeVisible();

  // A double tap is one opening.
  await frame.getByRole('button', KEY).dblclick();
  await expect(success).toBeVisible();
  // The key never reaches the page's log: only that one was handed over.
  const log = await simulator.page.locator('#call-log').innerText();
  // One opening from the single tap and one from the double tap make two; a double tap that opened
  // twice would give three. The pattern also demands the redacted argument, so a key logged in the
  // clear would not be counted.
  expect(log.match(/→ startOpening\(\[redacted\]\)/g)).toHaveLength(2);
});

/**
 * The expected text for each answer of the SDK. 'failure', 'unknown' and 'errorOther' share one
 * text, while the other codes each tell the guest something of their own.
 */
const outcomes: ReadonlyArray<readonly [OpeningOutcome, string]> = [
  ['accepted', 'The door is open. Welcome!'],
  ['rejected', 'The lock refused the key. Tap here, then tap the key to try again.'],
  ['failure', "The door couldn't be opened. Tap to try again."],
  ['unknown', "The door couldn't be opened. Tap to try again."],
  ['error401', 'The door is already being opened. Please wait a moment.'],
  ['error402', 'Your key is not valid. Please contact the front desk.'],
  ['error410', 'No lock answered. Hold your phone close to the door and try again.'],
  ['error414', "The lock didn't recognize your key. Tap to try again."],
  ['errorOther', "The door couldn't be opened. Tap to try again."],
];

// All outcomes run in one visit, so each round also proves that the result before it left the
// screen usable.
test('every outcome of the lock SDK ends on its picture and text', async ({ simulator }) => {
  const frame = simulator.moduleFrame;
  const sdk = new KeySdk(simulator.page);
  await openMobileKey(simulator);
  for (const [outcome, text] of outcomes) {
    await sdk.outcome(outcome);
    await frame.getByRole('button', KEY).click();
    const picture = frame.getByRole('button', { name: text });
    // The outcome is passed as the message, so a failure names the round that broke.
    await expect(picture, outcome).toBeVisible();
    // Puts the result away; the next round's click then waits until the key is back.
    await picture.click();
  }
  await expectNoSeriousA11yViolations(simulator.page);
});

test('back waits while a slow lock answers', async ({ simulator }) => {
  const frame = simulator.moduleFrame;
  const sdk = new KeySdk(simulator.page);
  await sdk.set('key-slow-lock', true);
  await openMobileKey(simulator);
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('progressbar')).toBeVisible();
  await frame.getByRole('button', { name: 'Back' }).click();
  // The lock is set to answer slowly, so this wait gets ten seconds of its own.
  await expect(frame.getByRole('button', { name: 'The door is open. Welcome!' })).toBeVisible({
    timeout: 10_000,
  });
  // Checked after the result is on screen, when the first Back has had the whole opening in which
  // to close the module. The second Back, with nothing under way, does close it.
  expect((await simulator.events()).map(({ event }) => event)).not.toContain('close');
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(() => simulator.events())
    .toContainEqual(expect.objectContaining({ event: 'close' }));
});

test('an iPhone asks only for Bluetooth; cancelling the prompt leaves the module', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  const sdk = new KeySdk(simulator.page);
  // Location services stay off to the end of this test, so the door opening further down proves
  // that they are not required here.
  await sdk.set('key-location-services', false);
  await sdk.set('key-bluetooth', false);
  await openMobileKey(simulator);
  const prompt = frame.getByRole('alertdialog', { name: 'Bluetooth required' });
  await expect(prompt).toBeVisible();

  // Switched on before Settings is tapped, because the check runs again on the return and would
  // otherwise still find Bluetooth off.
  await sdk.set('key-bluetooth', true);
  await prompt.getByRole('button', { name: 'Settings' }).click();
  await expect(simulator.page.locator('#call-log')).toContainText('opened the bluetooth settings');
  // Back from the settings, the check runs again and finds Bluetooth on; location is not asked.
  await expect(frame.getByRole('button', KEY)).toBeVisible();
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', { name: 'The door is open. Welcome!' })).toBeVisible();

  // Switched off while the result is still showing: the next tap on the key must meet the prompt,
  // so the check belongs to each tap and not just to opening the screen.
  await sdk.set('key-bluetooth', false);
  await frame.getByRole('button', { name: 'The door is open. Welcome!' }).click();
  await frame.getByRole('button', KEY).click();
  await frame.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect
    .poll(() => simulator.events())
    .toContainEqual(expect.objectContaining({ event: 'close' }));
});

test('an Android phone also needs location, its services and high accuracy', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  const sdk = new KeySdk(simulator.page);
  await sdk.phone('android');
  await openMobileKey(simulator);
  await expect(frame.getByRole('button', KEY)).toBeVisible();

  for (const [control, title] of [
    ['key-location-services', 'Location required'],
    ['key-high-accuracy', 'High-accuracy location required'],
  ] as const) {
    // One switch is off at a time and goes back on within its round, so the prompt's title can be
    // tied to that switch.
    await sdk.set(control, false);
    await frame.getByRole('button', KEY).click();
    const prompt = frame.getByRole('alertdialog', { name: title });
    await expect(prompt).toBeVisible();
    await sdk.set(control, true);
    await prompt.getByRole('button', { name: 'Settings' }).click();
    await expect(simulator.page.locator('#call-log')).toContainText('opened the location settings');
    await expect(frame.getByRole('button', KEY)).toBeVisible();
  }

  // Without the permission the guest is told where to grant it: the app's own settings.
  await sdk.set('key-location-permission', false);
  await frame.getByRole('button', KEY).click();
  const prompt = frame.getByRole('alertdialog', { name: 'Location permission required' });
  await expect(prompt).toBeVisible();
  // Covers the whole test so far: neither the two blocked taps in the loop nor this one may have
  // reached the lock.
  await expect(simulator.page.locator('#call-log')).not.toContainText('startOpening');
  await sdk.set('key-location-permission', true);
  await prompt.getByRole('button', { name: 'Settings' }).click();
  await expect(simulator.page.locator('#call-log')).toContainText('opened the app settings');
  await frame.getByRole('button', KEY).click();
  await expect(frame.getByRole('button', { name: 'The door is open. Welcome!' })).toBeVisible();
});

test('after the lock refuses the key, Try again fetches a fresh one and hands the focus to the key', async ({
  simulator,
}) => {
  const { page } = simulator;
  const frame = simulator.moduleFrame;
  const sdk = new KeySdk(page);
  await openMobileKey(simulator);
  const key = frame.getByRole('button', KEY);
  await sdk.outcome('rejected');
  // From here the flow uses the keyboard alone. Enter goes to whatever has the focus, so a focus
  // lost between two steps breaks the next one.
  await key.focus();
  await press(
    page,
    'Enter',
    frame.getByRole('button', {
      name: 'The lock refused the key. Tap here, then tap the key to try again. Try again',
    }),
  );
  // Set while the refusal is still showing, so that the opening after it succeeds.
  await sdk.outcome('accepted');
  // The wait for the fresh key passes; the guest lands on the key, ready to try it.
  await press(page, 'Enter', key);
  await press(page, 'Enter', frame.getByRole('button', { name: 'The door is open. Welcome! OK' }));
});
