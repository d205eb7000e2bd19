import type { Locator } from '@playwright/test';
import { openGym } from '../fixtures/gymBookings';
import { expect, test } from '../fixtures/hostSimulatorTest';

const fontSizeOf = (text: Locator) =>
  text.evaluate((element) => getComputedStyle(element).fontSize);

/** Where a tab's label is drawn: its text's own extent, which may run past its box. */
const labelExtent = (tab: Locator) =>
  tab.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element.querySelector('[dir="auto"]') ?? element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: text.left, right: text.right, tabLeft: box.left, tabRight: box.right };
  });

// The guest's text size on the web is the root font size; the gym's texts follow it as the
// module's do, none kept at a fixed size.
test('the gym follows the text size the guest has set', async ({ simulator }, testInfo) => {
  await simulator.moduleFrame
    .locator('html')
    .evaluate((html) => html.style.setProperty('font-size', '32px'));
  const frame = await openGym(simulator);
  const title = frame.getByRole('heading', { name: 'VY Gym & Fitness' });
  await expect(title).toBeVisible();
  // The shared app bar's title: 20 at phone width, as on the module's pages.
  expect(await fontSizeOf(title)).toBe('40px');
  // Four tabs share the width: their labels grow to one and a half times their size, no more.
  expect(await fontSizeOf(frame.getByRole('tab', { name: 'Bookings' }).getByText('Bookings'))).toBe(
    '18px',
  );
  // Each label stays within its own tab, with a gap to its neighbour's.
  const labels = await Promise.all((await frame.getByRole('tab').all()).map(labelExtent));
  expect(labels).toHaveLength(4);
  for (const [index, label] of labels.entries()) {
    expect(label.left).toBeGreaterThanOrEqual(label.tabLeft);
    expect(label.right).toBeLessThanOrEqual(label.tabRight);
    const next = labels[index + 1];
    if (next !== undefined) expect(next.left - label.right).toBeGreaterThanOrEqual(4);
  }
  await frame.getByRole('tab', { name: 'Account' }).click();
  expect(await fontSizeOf(frame.getByRole('heading', { name: 'My information' }))).toBe('40px');
  await frame.getByRole('tab', { name: 'Home' }).click();
  const shot = testInfo.outputPath('schedule-at-200-percent.png');
  await simulator.page.locator('#module-frame').screenshot({ path: shot });
  await testInfo.attach('schedule at 200 %', { path: shot, contentType: 'image/png' });
});
