import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../fixtures/hostSimulatorTest';

// These flows write broken menu documents into the sandbox every flow shares, so they run one at
// a time, after the other flows, and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

const button = (frame: FrameLocator, name: string) =>
  frame.getByRole('button', { name, exact: true });

// A boolean field holding a text: an older editor could have written it.
const brokenCategory = {
  path: 'public/room_service/categories/cat-broken',
  data: { id: 'cat-broken', type: 'ROOM_SERVICE_1', index: 9, status: 1, available24hrs: 'yes' },
};
const brokenItem = {
  path: 'public/room_service/items/rs1-broken',
  data: {
    id: 'rs1-broken',
    type: 'ROOM_SERVICE_1',
    categoryId: 'cat-mains',
    index: 99,
    status: 1,
    canOrder: 'yes',
  },
};

test('a broken category document shows the failure with a Retry, and the menu once it is mended', async ({
  simulator,
}) => {
  const { page } = simulator;
  expect((await page.request.post('/admin/documents', { data: brokenCategory })).ok()).toBe(true);
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
    result: null,
  });
  const frame = simulator.moduleFrame;
  const failure = frame.getByRole('alert').filter({ hasText: "We couldn't load the menu." });
  await expect(failure).toBeVisible();
  await button(frame, 'Retry').click();
  await expect(failure).toBeVisible();

  // The read stays live: the mended menu replaces the failure without another tap.
  await page.request.post('/admin/reset');
  await expect(button(frame, 'Breakfast')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a broken item document shows the failure on its category, and the grid stays usable', async ({
  simulator,
}) => {
  const { page } = simulator;
  expect((await page.request.post('/admin/documents', { data: brokenItem })).ok()).toBe(true);
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
    result: null,
  });
  const frame = simulator.moduleFrame;
  await button(frame, 'Mains').click();
  await expect(
    frame.getByRole('alert').filter({ hasText: "We couldn't load the menu." }),
  ).toBeVisible();
  await button(frame, 'Back').click();
  await expect(button(frame, 'Desserts')).toBeVisible();
});
