/*
 * Covers cancelling a placed order while the cancel endpoint fails, and choosing a delivery time
 * in the cart's picker. Both tests first open room service all day in the sandbox and then start
 * from the cart that cartWithLobster prepares. One of them places an order, so the sandbox is
 * reset as a whole after each test.
 */
import type { FrameLocator } from '@playwright/test';
import { calendarTest as test, expect } from '../fixtures/hostSimulatorTest';
import { button, cartWithLobster } from '../fixtures/lobsterCart';
import { clearFault, openRoomServiceAllDay, setFault } from '../fixtures/sandboxAdmin';

// These flows change the hotel's room service settings and faults, so they run one at a time
// and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

const CANCEL_FUNCTION = '/functions/rinu/room_service/order/cancel/v2';
/**
 * The button's name is this label followed by the chosen time, so the pattern finds it whatever
 * time it shows.
 */
const DELIVERY_FIELD = /^Choose a delivery time: /;

test.afterEach(async ({ page }) => {
  // Undoes settings, faults and orders together, also when a test has failed halfway.
  await page.request.post('/admin/reset');
});

/** The value a picker field shows after its label, as its name reads. */
async function shownIn(frame: FrameLocator, label: string): Promise<string> {
  const name = await frame
    .getByRole('button', { name: new RegExp(`^${label}, `) })
    .getAttribute('aria-label');
  // Cuts off the label, comma and space: "Time, 18:30" loses six characters and leaves "18:30".
  return (name ?? '').slice(`${label}, `.length);
}

test('a failed cancellation says so, gives the action back, and Retry cancels', async ({
  simulator,
}) => {
  await openRoomServiceAllDay(simulator.page.request);
  const frame = await cartWithLobster(simulator);
  await button(frame, 'PLACE ORDER').click();
  await frame
    .getByRole('region', { name: 'Order placed' })
    .getByRole('button', { name: 'My orders' })
    .click();
  const card = frame.getByRole('group', { name: 'Order No. 1001' });
  // Set only after the order is placed, and on the cancel path alone.
  await setFault(simulator.page.request, CANCEL_FUNCTION, {
    kind: 'status',
    status: 500,
    body: { error: 'internal' },
  });
  await card.getByRole('button', { name: 'Cancel order' }).click();
  await expect(card.getByRole('alert')).toHaveText(
    'The order could not be canceled. Check your connection and try again.',
  );
  // The order must keep its earlier state after the failure, not show as canceled.
  await expect(card.getByText('Waiting for approval')).toBeVisible();
  await simulator.page.screenshot({ path: test.info().outputPath('cancel-failed.png') });
  // Cleared before Retry, so the second attempt reaches the working endpoint.
  await clearFault(simulator.page.request, CANCEL_FUNCTION);
  await card.getByRole('button', { name: 'Retry' }).click();
  await expect(card.getByText('Canceled')).toBeVisible();
  await expect(card.getByRole('alert')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
});

test('the delivery-time picker opens on the chosen time and keeps it when the same day is picked again', async ({
  simulator,
}) => {
  await openRoomServiceAllDay(simulator.page.request);
  const frame = await cartWithLobster(simulator);
  await button(frame, DELIVERY_FIELD).click();
  await button(frame, /^Time, /).click();
  // nth counts from zero, so this is the second time offered. A picker that fell back to the first
  // would be noticed below.
  const later = frame.getByRole('radio').nth(1);
  // The expected time is read from the screen, so the test depends on no fixed hour.
  const laterTime = (await later.getAttribute('aria-label')) ?? '';
  await later.click();
  const day = await shownIn(frame, 'Date');
  await button(frame, 'Update').click();
  const chosen = (await button(frame, DELIVERY_FIELD).getAttribute('aria-label')) ?? '';
  expect(chosen).toContain(laterTime);

  await button(frame, DELIVERY_FIELD).click();
  // Reopening must show the saved day and time, not the first ones offered.
  expect([await shownIn(frame, 'Date'), await shownIn(frame, 'Time')]).toEqual([day, laterTime]);
  await button(frame, /^Date, /).click();
  // Picking the day already chosen must not reset the time.
  await frame.getByRole('radio', { name: day }).click();
  expect(await shownIn(frame, 'Time')).toBe(laterTime);
  await simulator.page.screenshot({ path: test.info().outputPath('picker-reopened.png') });
  await button(frame, 'Update').click();
  // Compares the field's whole name with the one saved after the first update.
  await expect(button(frame, DELIVERY_FIELD)).toHaveAttribute('aria-label', chosen);
});
