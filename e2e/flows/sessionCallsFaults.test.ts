import type { HostReply } from 'sandbox';
import { demoGuestInformation, signInAda } from '../fixtures/demoGuest';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { button, cartWithLobster } from '../fixtures/lobsterCart';
import { openRoomServiceAllDay } from '../fixtures/sandboxAdmin';

// These flows place orders and change the hotel's room service settings, so they run one at a
// time, after the other flows, and put the sandbox back after each.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ page }) => {
  await page.request.post('/admin/reset');
});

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

  const frame = await cartWithLobster(simulator);
  await button(frame, 'PLACE ORDER').click();

  // The order went through under the new session: the cart closed on the menu, empty.
  await expect(button(frame, 'Cart')).toBeVisible();
  await expect(frame.getByText('830 points available').filter({ visible: true })).toBeVisible();
  await expect(frame.getByText('Session expired')).toHaveCount(0);
});
