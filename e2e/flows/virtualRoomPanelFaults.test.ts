/*
 * Compares two views of one room: the lighting controls inside the module's frame and the virtual
 * room panel on the simulator page around it. A tap in the module has to reach the panel; a fault
 * set from the page's own form has to stop it until cleared; and changing the guest has to move
 * the panel to that guest's room. The helpers find a light by its label in the module and by its
 * keycode in the panel.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';

// The room control flow works on the same room and sets faults on the same endpoints, so these
// flows run with the sandbox changes, one at a time, and put the sandbox back after each test.
test.describe.configure({ mode: 'serial' });

const BULB = '/hotel-cloud/rinuclient/rcu/bulb/hoteltoken/v1';

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** The module's lighting screen, for the session the page handed over on load. */
async function openLighting(simulator: HostSimulator): Promise<FrameLocator> {
  await simulator.invoke('roomAutomation');
  const frame = simulator.moduleFrame;
  await frame.getByRole('button', { name: 'Lighting' }).click();
  return frame;
}

/**
 * Exact names matter here, because role names otherwise match as substrings and could pick up
 * another group or option.
 */
const livingRoomLight = (frame: FrameLocator, label: 'On' | 'Off') =>
  frame
    .getByRole('radiogroup', { name: 'Living room Lighting', exact: true })
    .getByRole('radio', { name: label, exact: true });

const roomPanel = (page: Page) => page.getByRole('region', { name: 'Virtual room' });

/** A device's line in the room panel, found by its keycode. */
const panelLine = (page: Page, keycode: string) =>
  roomPanel(page).getByRole('listitem').filter({ hasText: keycode });

test('the room panel shows the light the guest turns on in the module', async ({ simulator }) => {
  const { page } = simulator;
  const frame = await openLighting(simulator);
  await expect(roomPanel(page).getByRole('status')).toHaveText('Room 1208');
  // The Off state is checked first, so the later On can only come from the guest's tap.
  await expect(panelLine(page, 'BULB-1208-3')).toHaveText('Living room Light BULB-1208-3 Off');
  await expect(roomPanel(page)).toContainText(/Updated \d/);

  await livingRoomLight(frame, 'On').click();
  await expect(panelLine(page, 'BULB-1208-3')).toHaveText('Living room Light BULB-1208-3 On');
  await expectNoSeriousA11yViolations(page);
});

test('a fault set from the panel on the light command keeps the light off until cleared', async ({
  simulator,
}) => {
  const { page } = simulator;
  const frame = await openLighting(simulator);
  const faults = page.getByRole('region', { name: 'Sandbox faults' });
  await faults.getByLabel('Endpoint').selectOption(BULB);
  await faults.getByLabel('Fault', { exact: true }).selectOption({ label: 'Dropped connection' });
  await faults.getByRole('button', { name: 'Set fault' }).click();
  // Waits for the page to confirm the fault; tapping the light earlier could let the command
  // through.
  await expect(faults.getByRole('status')).toHaveText(`Fault set on ${BULB}.`);

  await livingRoomLight(frame, 'On').click();
  await expect(frame.getByRole('alert')).toBeVisible();
  // The alert alone does not prove the room is unchanged, so the panel is read too: the dropped
  // command must have left the bulb off.
  await expect(panelLine(page, 'BULB-1208-3')).toHaveText('Living room Light BULB-1208-3 Off');

  await faults
    .getByRole('list', { name: 'Active faults' })
    .getByRole('button', { name: `Clear the fault on ${BULB}` })
    .click();
  // The failed tap has to be undone in the module before the next one. If On were still selected,
  // tapping it again would be no change and might send no command.
  await expect(livingRoomLight(frame, 'Off')).toBeChecked();
  await livingRoomLight(frame, 'On').click();
  await expect(panelLine(page, 'BULB-1208-3')).toHaveText('Living room Light BULB-1208-3 On');
});

test('the room panel follows the guest the page signs in', async ({ simulator }) => {
  const { page } = simulator;
  // Shows that room 1208 was on the panel to begin with, which gives the absence check at the end
  // its meaning.
  await expect(panelLine(page, 'BULB-1208-1')).toBeVisible();
  await page.getByLabel('Guest', { exact: true }).selectOption('G-104517');
  await expect(roomPanel(page).getByRole('status')).toHaveText('Room 0915');
  // A device of room 0915 is awaited before the old bulb is checked for absence, so a panel that
  // is merely empty while loading cannot pass.
  await expect(panelLine(page, 'HVAC-0915-1')).toBeVisible();
  await expect(panelLine(page, 'BULB-1208-1')).toHaveCount(0);
});
