/*
 * Checks the points banner on the dining menu while the points endpoint fails or is slow. The
 * fault has to be set before openRoomService, because opening the menu is what reads the balance.
 * After a failure the fault is cleared, and Retry must then bring the balance without the menu
 * being opened again.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';

// These flows set faults on the shared sandbox, so they run alone and put it back after each.
const POINTS = '/hotel-cloud/bonus/guestpoints/find/v3';
const BALANCE = '1,250 points available';

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** Opens the seeded dining menu; its points banner reads the balance afresh. */
async function openRoomService(simulator: HostSimulator): Promise<FrameLocator> {
  // Waits for the reply to the call, not for the banner, which may still be loading; callers
  // therefore use assertions that wait.
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1')).toMatchObject({
    result: null,
  });
  return simulator.moduleFrame;
}

/**
 * Pages underneath can hold the same text, and toBeVisible fails when a locator matches several
 * elements, so hidden matches are dropped.
 */
const visible = (frame: FrameLocator, text: string) =>
  frame.getByText(text, { exact: true }).filter({ visible: true });

/**
 * None of these gives the banner a balance to read, whether by its status, its body or the lack of
 * a reply.
 */
const FAILING_FAULTS: readonly [string, Record<string, unknown>][] = [
  [
    'an HTTP 500 reply',
    {
      kind: 'status',
      status: 500,
      body: { status: 500, message: 'Internal Server Error', data: null },
    },
  ],
  ['a cut-off (malformed) reply', { kind: 'malformed' }],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['a dropped connection', { kind: 'drop' }],
];

test.describe('the points banner with a fault on the points endpoint', () => {
  for (const [label, fault] of FAILING_FAULTS) {
    test(`${label} shows the balance as unavailable until a retry after the fault is cleared`, async ({
      simulator,
    }) => {
      await setFault(simulator.page.request, POINTS, fault);
      const frame = await openRoomService(simulator);
      const banner = frame.getByRole('alert').filter({ hasText: 'Points unavailable' });
      await expect(banner.filter({ visible: true })).toBeVisible();
      // No old or zero balance is shown as if it were the guest's.
      await expect(frame.getByText(/points available$/).filter({ visible: true })).toHaveCount(0);

      await clearFault(simulator.page.request, POINTS);
      await frame.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
      await expect(visible(frame, BALANCE)).toBeVisible();
      // Hidden copies count here as well, so a single Retry must clear the failure wherever the
      // banner is shown.
      await expect(frame.getByText('Points unavailable')).toHaveCount(0);
    });
  }

  test('a slow reply still ends in the balance', async ({ simulator }) => {
    // A delay of 1.5 seconds must not be taken for a failure.
    await setFault(simulator.page.request, POINTS, { kind: 'latency', ms: 1500 });
    const frame = await openRoomService(simulator);
    await expect(visible(frame, BALANCE)).toBeVisible();
    await expect(frame.getByText('Points unavailable')).toHaveCount(0);
  });
});
