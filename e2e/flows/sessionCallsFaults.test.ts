import type { FrameLocator } from '@playwright/test';
import type { HostReply } from 'sandbox';
import { demoGuestInformation, signInAda } from '../fixtures/demoGuest';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { openRoomServiceAllDay } from '../fixtures/sandboxAdmin';

// These flows place orders and change the hotel's room service settings, so they run one at a
// time, after the other flows, and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

test('a wipe and a new session sent at once leave the guest signed in, able to order', async ({
  simulator,
}) => {
  const { page } = simulator;
  await openRoomServiceAllDay(page.request);

  // The host logs the guest out and straight back in with a fresh session, without waiting.
  const session = await signInAda(page.request);
  const replies = await page.evaluate(
    ({ session, guest }) => {
      const channel = window.hostChannel;
      if (!channel) throw new Error('window.hostChannel is missing');
      return Promise.all<HostReply>([
        channel.invoke('deleteAll'),
        channel.invoke('saveAuthentication', {
          token: session.hotelToken,
          roomNumber: '1208',
          firebaseToken: session.idToken,
        }),
        channel.invoke('saveGuestInformation', guest),
      ]);
    },
    { session, guest: demoGuestInformation },
  );
  expect(replies.map(replyKind)).toEqual(['result', 'result', 'result']);

  expect(replyKind(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_1'))).toBe(
    'result',
  );
  const frame = simulator.moduleFrame;
  await button(frame, 'Mains').click();
  await button(frame, /^Lobster roll/).click();
  await button(frame, 'More').click();
  await button(frame, 'Add 1 to cart · NT$ 420').click();
  await button(frame, 'Cart, 1').click();
  await expect(
    button(frame, /^Choose a delivery time: \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M$/),
  ).toBeVisible();
  await button(frame, 'PLACE ORDER').click();

  // The order went through under the new session: the cart closed on the menu, empty.
  await expect(button(frame, 'Cart')).toBeVisible();
  await expect(frame.getByText('830 points available').filter({ visible: true })).toBeVisible();
  await expect(frame.getByText('Session expired')).toHaveCount(0);
});
