import { expect, openHostSimulator, test } from '../fixtures/hostSimulatorTest';

// A page pushed from inside the module comes in a chunk of its own on the web; a chunk that
// cannot be fetched is reported to the guest, who can try again once the network is back.

const itemDetailsChunk = '**/_expo/static/js/web/RoomServiceItemDetailsScreen-*.js';

test('a page whose chunk cannot be fetched is reported, and Retry opens it once it loads', async ({
  page,
}) => {
  let offline = true;
  await page.route(itemDetailsChunk, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  const simulator = await openHostSimulator(page);
  const frame = simulator.moduleFrame;
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
    result: null,
  });
  await frame.getByRole('button', { name: 'Mains', exact: true }).click();

  const report = frame.getByRole('alertdialog', { name: "This page couldn't open" });
  const sandwich = frame.getByRole('button', { name: /^Club sandwich/ });
  await sandwich.click();
  await expect(report).toBeVisible();
  await expect(report).toContainText('Check your connection and try again.');

  // Still offline: asked again. Cancel leaves the guest on the menu.
  await report.getByRole('button', { name: 'Retry' }).click();
  await expect(report).toBeVisible();
  await report.getByRole('button', { name: 'Cancel' }).click();
  await expect(report).toHaveCount(0);
  await expect(sandwich).toBeVisible();

  await sandwich.click();
  await expect(report).toBeVisible();
  offline = false;
  await report.getByRole('button', { name: 'Retry' }).click();
  await expect(frame.getByRole('radio', { name: 'French fries' })).toBeChecked();
  await expect(report).toHaveCount(0);
  expect(uncaught).toEqual([]);
});
