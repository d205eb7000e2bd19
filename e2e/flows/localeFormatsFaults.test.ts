/*
 * Orders a dish from the room service menu in Spanish and in US English and checks how amounts,
 * points, dates and times are written along the way. Each test gets its frame from openMenuIn,
 * finds controls by the wording of its language, fills the cart, places the order and then reads
 * the same details on the order's card. Both tests look for order 1001, so they count on the reset
 * that runs between them.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, calendarTest as test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { openRoomServiceAllDay } from '../fixtures/sandboxAdmin';

// These flows place orders, so they run one at a time after the other flows and put the
// sandbox back after each.
// The delivery-time picker's Today and Tomorrow depend on the hour: the flows play a weekday morning.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test too, so a half-finished order does not carry over into the next test.
test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

/**
 * A string has to match the whole accessible name: "Cart" does not find "Cart, 1". A pattern
 * follows its own anchors, for names whose ending varies.
 */
const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

/** The texts on screen that carry the currency symbol. */
const amountsIn = (scope: FrameLocator | Locator) =>
  scope.getByText(/NT\$/).filter({ visible: true }).allTextContents();

/**
 * The locale is set before the menu opens. Checking each result for null makes a refused call fail
 * here, not later as a missing button.
 */
async function openMenuIn(simulator: HostSimulator, locale: string): Promise<FrameLocator> {
  await openRoomServiceAllDay(simulator.page.request);
  expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
    result: null,
  });
  return simulator.moduleFrame;
}

test('in Spanish every amount reads "<amount> NT$", and a free option shows no price', async ({
  simulator,
}) => {
  const frame = await openMenuIn(simulator, 'es');
  await button(frame, 'Platos principales').click();
  await button(frame, 'Sándwich club, 180 NT$').click();

  // An option is a radio or a checkbox depending on its group; the name matches in part, so a
  // price after it does no harm.
  const row = (name: string) =>
    frame.getByRole('radio', { name }).or(frame.getByRole('checkbox', { name }));
  await expect(row('Sopa del día')).toContainText('+30 NT$');
  await expect(row('Patatas fritas')).not.toContainText('NT$');
  await expect(row('Kétchup')).not.toContainText('NT$');
  await expect(frame.getByText('2 obligatorios')).toHaveCount(0);
  await row('Sopa del día').click();
  await row('Kétchup').click();
  // The quantity starts at 0, so two presses make 2.
  await button(frame, 'Más').click();
  await button(frame, 'Más').click();
  // (180 + 30 + 0) × 2
  await button(frame, 'Añadir 2 al carrito · 420 NT$').click();

  await button(frame, 'Carrito, 2').click();
  await expect(button(frame, 'REALIZAR PEDIDO')).toBeEnabled();
  // The line's total and its unit price with options, the paid option, the cart's total.
  expect(await amountsIn(frame)).toEqual(['420 NT$', '210 NT$ cada uno', '30 NT$', '420 NT$']);
  await expectNoSeriousA11yViolations(simulator.page);

  await button(frame, 'REALIZAR PEDIDO').click();
  // The exact name without a count appears once the cart is empty, so this waits for the order to
  // go through before the orders page opens.
  await expect(button(frame, 'Carrito')).toBeVisible();
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const card = frame.getByRole('group', { name: 'Pedido n.º 1001' });
  await expect(card.getByText('- Kétchup')).toBeVisible();
  // The same amounts as the cart's: one meaning of a line's amount in both places.
  expect(await amountsIn(card)).toEqual(['420 NT$', '210 NT$ cada uno', '30 NT$', '420 NT$']);
});

test('in US English times have 12 hours, dates run month/day/year, and points are grouped', async ({
  simulator,
}) => {
  const frame = await openMenuIn(simulator, 'en_US');
  await expect(frame.getByText('1,250 points available').filter({ visible: true })).toBeVisible();
  await button(frame, 'Mains').click();
  await button(frame, /^Lobster roll/).click();
  await button(frame, 'More').click();
  await button(frame, 'Add 1 to cart · NT$ 420').click();
  await button(frame, 'Cart, 1').click();

  // The hour has no leading zero: "9:05 AM" matches, "09:05 AM" and "13:05" do not. The start is
  // left open because the field's label comes before the date.
  const twelveHour = /\d{2}\/\d{2}\/\d{4} (1[0-2]|[1-9]):[0-5]\d [AP]M$/;
  const deliveryTime = button(frame, /^Choose a delivery time: /);
  await expect(deliveryTime).toHaveAccessibleName(twelveHour);
  await deliveryTime.click();
  await expect(button(frame, /^Time, /)).toHaveAccessibleName(
    /^Time, (1[0-2]|[1-9]):[0-5]\d [AP]M$/,
  );
  await button(frame, 'Update').click();

  await button(frame, 'PLACE ORDER').click();
  await expect(button(frame, 'Cart')).toBeVisible();
  expect(await simulator.invoke('roomServiceOrders')).toMatchObject({ result: null });
  const card = frame.getByRole('group', { name: 'Order No. 1001' });
  await expect(card.getByText(twelveHour)).toBeVisible();
});
