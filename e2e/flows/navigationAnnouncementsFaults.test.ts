/*
 * Drives the guest module inside the host simulator and checks where the keyboard focus lands and
 * what is said politely to a screen reader. Each flow starts a recorder, opens a screen by a
 * channel call, acts through role queries, then polls the recorded messages, which arrive some
 * time after the click. One flow orders food and cancels the order; the other raises a room's set
 * temperature.
 */
import type { FrameLocator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { recordPoliteAnnouncements } from '../fixtures/politeAnnouncements';
import { openRoomServiceAllDay } from '../fixtures/sandboxAdmin';

// These flows place an order and change the guest's room, so they run one at a time, after the
// other flows, and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test too, so a half-finished order or a changed temperature does not reach
// the next one.
test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

/**
 * A string must match the whole name, case included, so 'Cart' does not find 'Cart, 1'. Playwright
 * ignores `exact` for a pattern, which sets its own bounds.
 */
const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

const pageHeading = (frame: FrameLocator, name: string, level = 1) =>
  frame.getByRole('heading', { name, exact: true, level });

test('placing an order returns the focus to the cart button and says the order, the empty cart, the new balance and a status change', async ({
  simulator,
}) => {
  const { page } = simulator;
  const frame = simulator.moduleFrame;
  await openRoomServiceAllDay(page.request);
  await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1');
  await expect(frame.getByText('1,250 points available')).toBeVisible();
  const announced = await recordPoliteAnnouncements(page);
  await button(frame, 'Mains').click();
  await button(frame, /^Lobster roll/).click();
  await button(frame, 'More').click();
  await button(frame, 'Add 1 to cart · NT$ 420').click();
  await expect.poll(announced).toContain('1 item in your cart');
  await button(frame, 'Cart, 1').click();
  await expect(pageHeading(frame, 'Your cart')).toBeFocused();
  await expect(button(frame, 'PLACE ORDER')).toBeEnabled();

  await button(frame, 'PLACE ORDER').click();
  // The exact name also proves that the count is gone: a button still called 'Cart, 1' would not
  // match.
  await expect(button(frame, 'Cart')).toBeFocused();
  // The delivery time varies, so only its shape is checked. The balance is fixed: 1,250 − 420 =
  // 830.
  const said = [
    /^Your order has been placed\. Order No\. 1001\. Delivery \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M\.$/,
    /^Your balance is now 830 points$/,
  ];
  // Passes in whatever order the two arrive and with other messages among them; both must be in
  // before the count below means anything.
  await expect
    .poll(announced)
    .toEqual(expect.arrayContaining(said.map((text) => expect.stringMatching(text))));
  // Said once each, though the menu and its sub-category page both show the cart and the balance.
  const heard = await announced();
  for (const text of said) expect(heard.filter((message) => text.test(message))).toHaveLength(1);
  // The cart emptied by the order is not read out as news of its own.
  expect(heard).not.toContain('0 items in your cart');
  await expectNoSeriousA11yViolations(page);

  // Searched within the notice, because a loose name ignores case and would also match the menu's
  // 'MY ORDERS'.
  const notice = frame.getByRole('region', { name: 'Order placed' });
  await notice.getByRole('button', { name: 'My orders' }).click();
  await expect(pageHeading(frame, 'My orders')).toBeFocused();
  const card = frame.getByRole('group', { name: 'Order No. 1001' });
  await card.getByRole('button', { name: 'Cancel order' }).click();
  await expect(card.getByText('Canceled')).toBeVisible();
  await expect.poll(announced).toContain('Order No. 1001: Canceled');
});

test('room control pages take the focus on their heading, and a new set temperature is said', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  // Recording starts before the module opens, so messages from opening the pages count as well.
  const announced = await recordPoliteAnnouncements(simulator.page);
  await simulator.invoke('roomAutomation');
  await expect(pageHeading(frame, 'Room Control')).toBeFocused();

  await button(frame, 'Air Conditioning').click();
  await expect(pageHeading(frame, 'Air Conditioning')).toBeFocused();
  const bedroom = frame.getByRole('group', { name: 'Bedroom', exact: true });
  await expect(bedroom.getByText('24 ℃')).toBeVisible();
  await bedroom.getByRole('button', { name: 'Raise the temperature' }).click();
  // The whole list is compared: one press takes 24 to 25, and a message from either page opening
  // would fail this.
  await expect.poll(announced).toEqual(['Set temperature 25 ℃']);
  await expect(bedroom.getByRole('button', { name: 'Raise the temperature' })).toBeFocused();
  await expectNoSeriousA11yViolations(simulator.page);

  await button(frame, 'Back').click();
  await expect(button(frame, 'Air Conditioning')).toBeFocused();
});
