import type { Locator } from '@playwright/test';
import { openGym } from '../fixtures/gymBookings';
import { expect, test } from '../fixtures/hostSimulatorTest';

const fontSizeOf = (text: Locator) =>
  text.evaluate((element) => getComputedStyle(element).fontSize);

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
  expect(await fontSizeOf(frame.getByRole('tab', { name: 'Bookings' }).getByText('Bookings'))).toBe(
    '24px',
  );
  await frame.getByRole('tab', { name: 'Account' }).click();
  expect(await fontSizeOf(frame.getByRole('heading', { name: 'My information' }))).toBe('40px');
  await frame.getByRole('tab', { name: 'Home' }).click();
  const shot = testInfo.outputPath('schedule-at-200-percent.png');
  await simulator.page.locator('#module-frame').screenshot({ path: shot });
  await testInfo.attach('schedule at 200 %', { path: shot, contentType: 'image/png' });
});
