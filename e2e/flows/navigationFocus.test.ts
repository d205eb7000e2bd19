import type { FrameLocator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { recordPoliteAnnouncements } from '../fixtures/politeAnnouncements';
import { setTextSize } from '../fixtures/textSize';

// Browsing only: nothing here places an order or switches a device, so these flows share the sandbox.

const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

// Pages under the one on top stay in the document but are hidden from assistive technology, so
// a role query finds the shown page's elements only.
const pageHeading = (frame: FrameLocator, name: string, level = 1) =>
  frame.getByRole('heading', { name, exact: true, level });

test('each page opened puts the focus on its heading, and Back returns it to what opened the page', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1');
  await expect(pageHeading(frame, 'In-Room Dining')).toBeFocused();
  const announced = await recordPoliteAnnouncements(simulator.page);

  // By keyboard, as a guest without a pointer goes.
  await button(frame, 'Mains').focus();
  await simulator.page.keyboard.press('Enter');
  await expect(frame.getByRole('heading', { name: 'Burgers & sandwiches' })).toBeVisible();
  // The heading names the page shown, under the menu's title.
  await expect(pageHeading(frame, 'Mains')).toBeFocused();

  await button(frame, /^Club sandwich/).click();
  await expect(pageHeading(frame, 'Club sandwich', 2)).toBeFocused();
  await expectNoSeriousA11yViolations(simulator.page);
  await button(frame, 'More').click();
  await button(frame, /^Add 1 to cart/).click();
  // Adding closes the item: the focus is back on its row, and the new count is said.
  await expect(button(frame, /^Club sandwich/)).toBeFocused();
  await expect.poll(announced).toContain('1 item in your cart');

  await button(frame, 'Cart, 1').click();
  await expect(pageHeading(frame, 'Your cart')).toBeFocused();
  await expectNoSeriousA11yViolations(simulator.page);
  await button(frame, 'Back').click();
  await expect(button(frame, 'Cart, 1')).toBeFocused();

  await button(frame, 'MY ORDERS').click();
  await expect(pageHeading(frame, 'My orders')).toBeFocused();
  await expectNoSeriousA11yViolations(simulator.page);
  await button(frame, 'Back').click();
  await expect(button(frame, 'MY ORDERS')).toBeFocused();

  await button(frame, 'Back').click();
  await expect(button(frame, 'Mains')).toBeFocused();
});

test('the app bar is a top-level heading with 44-point controls, and its texts follow a larger text size', async ({
  simulator,
}) => {
  const { page } = simulator;
  const frame = simulator.moduleFrame;
  // A guest's larger default text size: one and a half times the platform's.
  await setTextSize(simulator, 24);
  await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1');
  const title = pageHeading(frame, 'In-Room Dining');
  await expect(title).toBeFocused();
  // 20 points at phone width, times 1.5.
  await expect(title).toHaveCSS('font-size', '30px');
  for (const target of [button(frame, 'Back'), button(frame, 'MY ORDERS')]) {
    const box = await target.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
  await expectNoSeriousA11yViolations(page);
});
