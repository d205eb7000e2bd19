import type { FrameLocator } from '@playwright/test';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { button, cartWithLobster } from '../fixtures/lobsterCart';
import { KeySdk, openMobileKey } from '../fixtures/keySdk';
import { ORDER_FUNCTION } from '../fixtures/orderFunction';
import { openRoomServiceAllDay, setFault } from '../fixtures/sandboxAdmin';

// A dialog is up on one feature's page when the host opens another feature: the dialog goes with
// its page. Some of these set faults on the order function or sign another guest into the gym,
// in the sandbox every flow shares, so they run alone and put the sandbox back after each.

test.afterEach(async ({ page }) => {
  expect((await page.request.post('/admin/reset')).ok()).toBe(true);
});

interface Feature {
  readonly name: string;
  readonly method: string;
  readonly args?: unknown;
  readonly heading: string;
  /** A control on its first page, and a heading of the page it leads to. */
  readonly tap: string;
  readonly leadsTo: string;
}

const ROOM_CONTROL: Feature = {
  name: 'room control',
  method: 'roomAutomation',
  heading: 'Room Control',
  tap: 'Lighting',
  leadsTo: 'Living room',
};
const TV: Feature = {
  name: 'TV',
  method: 'tvAndMovies',
  heading: 'Watch TV',
  tap: 'Movies',
  leadsTo: 'Movies',
};
const ROOM_SERVICE: Feature = {
  name: 'room service',
  method: 'roomServiceCategories',
  args: 'ROOM_SERVICE_1',
  heading: 'In-Room Dining',
  tap: 'Mains',
  leadsTo: 'Burgers & sandwiches',
};

/**
 * The host opens `feature`: no dialog of the page before is left over it, the new page has the
 * focus and takes a tap. (The old page may still be unmounting in the frame the reply lands in.)
 */
async function opensClear(simulator: HostSimulator, feature: Feature): Promise<void> {
  const frame = simulator.moduleFrame;
  expect(await simulator.invoke(feature.method, feature.args)).toMatchObject({ result: null });
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  await expect(frame.getByRole('dialog')).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: feature.heading, exact: true })).toBeFocused();
  await button(frame, feature.tap).click();
  await expect(frame.getByRole('heading', { name: feature.leadsTo, exact: true })).toBeVisible();
  expect((await simulator.events()).map(({ event }) => event)).not.toContain('close');
}

async function bluetoothPrompt(simulator: HostSimulator) {
  await new KeySdk(simulator.page).set('key-bluetooth', false);
  await openMobileKey(simulator);
  const prompt = simulator.moduleFrame.getByRole('alertdialog', { name: 'Bluetooth required' });
  await expect(prompt).toBeVisible();
  return prompt;
}

for (const feature of [ROOM_CONTROL, TV, ROOM_SERVICE]) {
  test(`the door key's Bluetooth prompt goes with the key page when the host opens ${feature.name}`, async ({
    simulator,
  }) => {
    await bluetoothPrompt(simulator);
    await opensClear(simulator, feature);
  });
}

test('the key page opened again prompts again, and Cancel still leaves the module', async ({
  simulator,
}) => {
  await bluetoothPrompt(simulator);
  await opensClear(simulator, ROOM_CONTROL);
  const prompt = await bluetoothPrompt(simulator);
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect
    .poll(() => simulator.events())
    .toContainEqual(expect.objectContaining({ event: 'close' }));
});

async function diningCartWithLobster(simulator: HostSimulator): Promise<FrameLocator> {
  await openRoomServiceAllDay(simulator.page.request);
  return cartWithLobster(simulator);
}

test("the cart's loading dialog goes when the host opens room control, and the order's late reply changes nothing there", async ({
  simulator,
}) => {
  const { page } = simulator;
  const frame = await diningCartWithLobster(simulator);
  await setFault(page.request, ORDER_FUNCTION, { kind: 'latency', ms: 4000 });
  const reply = page.waitForResponse(
    (response) => new URL(response.url()).pathname === ORDER_FUNCTION,
  );
  await button(frame, 'PLACE ORDER').click();
  await expect(frame.getByRole('dialog', { name: 'Loading...' })).toBeVisible();

  await opensClear(simulator, ROOM_CONTROL);
  await reply;
  // The order went through behind the page that is gone: its closing of the cart and its
  // dialogs do not reach the page shown now.
  await expect(frame.getByRole('heading', { name: 'Living room', exact: true })).toBeVisible();
  await expect(frame.getByRole('dialog')).toHaveCount(0);
  await button(frame, 'Back').click();
  await expect(frame.getByRole('heading', { name: 'Room Control', exact: true })).toBeVisible();
});

test("the cart's error dialog goes when the host opens TV", async ({ simulator }) => {
  const { page } = simulator;
  const frame = await diningCartWithLobster(simulator);
  await setFault(page.request, ORDER_FUNCTION, {
    kind: 'status',
    status: 500,
    body: { error: 'internal' },
  });
  await button(frame, 'PLACE ORDER').click();
  await expect(frame.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
  await opensClear(simulator, TV);
});

test("the gym's error popup goes with the gym when the host opens room control", async ({
  simulator,
}) => {
  const origin = new URL(simulator.page.url()).origin;
  // Ada is signed in: another guest's number is refused with a popup.
  expect(
    await simulator.invoke('vyGymApp', { guestNumber: 'G-104517', apiEndPoint: origin }),
  ).toMatchObject({ result: null });
  await expect(simulator.moduleFrame.getByRole('alertdialog', { name: 'Oops!' })).toBeVisible();
  await opensClear(simulator, ROOM_CONTROL);
});
