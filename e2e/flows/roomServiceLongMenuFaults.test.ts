import { expect, test } from '../fixtures/hostSimulatorTest';

// This flow writes a long menu into the sandbox every flow shares, so it runs one at a time,
// after the other flows, and puts the sandbox back afterwards.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

const TYPE = 'ROOM_SERVICE_9';
const ITEMS = 300;
const dishName = (index: number) => `Long menu dish ${index}`;
const lang = (name: string) => [{ langCode: 'en', name, description: '', shortDescription: name }];

test('a long menu keeps only a window of its rows on the page', async ({ simulator }) => {
  const { page } = simulator;
  const documents = [
    {
      path: 'public/room_service/categories/long-menu',
      data: { id: 'long-menu', type: TYPE, index: 1, status: 1, lang: lang('Long menu') },
    },
    ...Array.from({ length: ITEMS }, (_, index) => ({
      path: `public/room_service/items/long-menu-${index}`,
      data: {
        id: `long-menu-${index}`,
        type: TYPE,
        canOrder: true,
        index,
        price: '120',
        categoryId: 'long-menu',
        status: 1,
        lang: lang(dishName(index)),
        setCategories: [],
      },
    })),
  ];
  for (const document of documents) {
    expect((await page.request.post('/admin/documents', { data: document })).ok()).toBe(true);
  }

  expect(await simulator.invoke('roomServiceCategories', TYPE)).toMatchObject({ result: null });
  const frame = simulator.moduleFrame;
  await expect(frame.getByText(dishName(0), { exact: true })).toBeVisible();
  // Give the list time to render ahead of the window; a list that is not virtualised keeps
  // adding rows until all of them are on the page.
  await page.waitForTimeout(1500);
  const rendered = await frame.getByText(/^Long menu dish \d+$/).count();
  expect(rendered).toBeGreaterThan(0);
  expect(rendered).toBeLessThan(ITEMS / 3);
});
