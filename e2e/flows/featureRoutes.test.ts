/*
 * Tests that feature pages are left out of the first document, fetched ahead of use and opened on
 * request. `FIRST_PAGES` ties each method to its script chunk and to the heading that proves its
 * page is showing. The network is steered through Playwright routes: one test holds a chunk back,
 * another cuts it off and then lets it through. Such routes and listeners are set up before the
 * simulator opens, since the chunks are requested without any call.
 */
import type { Page, Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { replyKind } from '../fixtures/replies';
import { expect, openHostSimulator, test } from '../fixtures/hostSimulatorTest';

// Each feature's first page comes in a chunk of its own, fetched once the intro is up.
const FIRST_PAGES = [
  {
    method: 'roomServiceCategories',
    args: 'ROOM_SERVICE_1',
    chunk: 'RoomServiceCategoriesScreen',
    heading: 'In-Room Dining',
  },
  {
    method: 'roomServiceOrders',
    args: undefined,
    chunk: 'RoomServiceOrdersScreen',
    heading: 'My orders',
  },
  {
    method: 'roomAutomation',
    args: undefined,
    chunk: 'RoomAutomationMenuScreen',
    heading: 'Room Control',
  },
  {
    method: 'saltoMobileKey',
    args: undefined,
    chunk: 'SaltoMobileKeyScreen',
    heading: 'Mobile Key',
  },
  { method: 'tvAndMovies', args: undefined, chunk: 'WatchTvCategoryScreen', heading: 'Watch TV' },
] as const;

const chunkUrl = (chunk: string) => `**/_expo/static/js/web/${chunk}-*.js`;
/**
 * Gives the chunk's name without its hash: ".../web/SaltoMobileKeyScreen-0a1b.js" becomes
 * "SaltoMobileKeyScreen". A URL of another form gives undefined.
 */
const chunkName = (url: string) =>
  /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** Holds the chunk's requests until `release`, as a slow network would. */
async function holdChunk(page: Page, chunk: string) {
  const held: Route[] = [];
  let released = false;
  // A route that is only stored stays unanswered, so the browser keeps waiting for it.
  await page.route(chunkUrl(chunk), (route) => (released ? route.continue() : held.push(route)));
  return {
    requested: () => held.length > 0,
    release: async () => {
      // Set before the held requests are continued, so that one arriving meanwhile passes straight
      // through and is not left in the list.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

test('the first load carries no feature page; each is fetched before the host asks for it', async ({
  page,
}) => {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name) fetched.add(name);
  });
  // Fetches just the HTML, without running it, to show that it names none of the feature chunks.
  const document = await (await page.request.get('/module/')).text();
  for (const { chunk } of FIRST_PAGES) expect(document).not.toContain(chunk);

  await openHostSimulator(page);
  // Polls because the chunks arrive in their own time. On failure the message lists the entries
  // still not requested.
  await expect.poll(() => FIRST_PAGES.filter(({ chunk }) => !fetched.has(chunk))).toEqual([]);
});

for (const { method, args, heading } of FIRST_PAGES) {
  test(`${method} opens its page on the first visit`, async ({ simulator }) => {
    expect(await simulator.invoke(method, args)).toMatchObject({ result: null });
    await expect(simulator.moduleFrame.getByRole('heading', { name: heading })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
  });
}

test('a call made while its page is still on the way opens the page once it arrives', async ({
  page,
}) => {
  const chunk = await holdChunk(page, 'RoomAutomationMenuScreen');
  const simulator = await openHostSimulator(page);
  // Makes sure the request is really being held; otherwise the call below might not meet a page
  // still on its way.
  await expect.poll(chunk.requested).toBe(true);

  // Not awaited yet: the reply waits for the page, and the page waits for `release`, so awaiting
  // here would never get past this line.
  const reply = simulator.invoke('roomAutomation');
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
  await chunk.release();

  expect(await reply).toMatchObject({ result: null });
  await expect(simulator.moduleFrame.getByRole('heading', { name: 'Room Control' })).toBeVisible();
});

test('a page that cannot be fetched fails the call, and the next call opens it', async ({
  page,
}) => {
  let offline = true;
  // The handler reads `offline` at each request, so flipping the flag later is enough and the
  // route can stay.
  await page.route(chunkUrl('RoomAutomationMenuScreen'), (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const simulator = await openHostSimulator(page);

  // The call must answer with an error, leave the intro up and not spoil the next attempt, which
  // has to fetch the chunk again.
  expect(replyKind(await simulator.invoke('roomAutomation'))).toMatch(/^error /);
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();

  offline = false;
  expect(await simulator.invoke('roomAutomation')).toMatchObject({ result: null });
  await expect(simulator.moduleFrame.getByRole('heading', { name: 'Room Control' })).toBeVisible();
});
