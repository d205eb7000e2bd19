/*
 * Drives the module through the simulator page's host channel and checks the edges of that
 * exchange: the "ready" event, arguments that cannot be sent, sessions that are refused and a
 * local time that does not exist. Calls go out through window.hostChannel inside the page when
 * timing or the shape of the arguments matters, and otherwise through simulator.invoke. A reply
 * carries a result, an error or a notSent reason. Each test of a refusal goes on with another
 * call, to show that the module still answers.
 */
import type { HostReply } from 'sandbox';
import { demoGuestInformation } from '../fixtures/demoGuest';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';

test.describe('the "ready" announcement', () => {
  test('comes on start and after a reload, and a call made the moment it arrives opens its feature', async ({
    simulator,
  }) => {
    const { page } = simulator;
    // The wait, the reload and the call share one evaluate, because a round trip to the test
    // process would let time pass between "ready" and the call.
    const reply = await page.evaluate(
      () =>
        new Promise<HostReply>((resolve, reject) => {
          const channel = window.hostChannel;
          if (!channel) return reject(new Error('window.hostChannel is missing'));
          // Added after the simulator's own listener: it runs the moment the page hears "ready".
          window.addEventListener('message', function onReady(event: MessageEvent) {
            if (event.data?.channel !== 'navigationChannel' || event.data.event !== 'ready') return;
            // Removed by hand because a "once" listener would be used up by the first message of
            // any kind, not by "ready".
            window.removeEventListener('message', onReady);
            resolve(channel.invoke('roomAutomation'));
          });
          // Reloading only after the listener is in place means the new announcement cannot be
          // missed.
          channel.reloadModule();
        }),
    );

    expect(replyKind(reply)).toBe('result');
    await expect(
      simulator.moduleFrame.getByRole('heading', { name: 'Room Control' }),
    ).toBeVisible();
    await expect(simulator.moduleFrame.getByRole('button', { name: 'Lighting' })).toBeVisible();
    // One "ready" belongs to the first load and one to the reload; a module that announced itself
    // twice per load would fail here.
    expect((await simulator.events()).map(({ event }) => event)).toEqual(['ready', 'ready']);
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText(
      /Module ready[\s\S]*Module ready[\s\S]*→ roomAutomation[\s\S]*← result null/,
    );
  });
});

test.describe('calls the channel cannot carry', () => {
  for (const [shape, label, reason] of [
    ['cycle', 'a session that contains itself', 'the arguments contain themselves (a cycle)'],
    [
      'deep',
      'a session nested 100 000 levels deep',
      'the arguments are nested more than 100 levels deep',
    ],
  ] as const) {
    test(`${label}: the call resolves as not sent, says why, and the module keeps answering`, async ({
      simulator,
    }) => {
      const reply = await simulator.page.evaluate((shape) => {
        if (!window.hostChannel) throw new Error('window.hostChannel is missing');
        // Built inside the page from the short shape name, so the cyclic or very deep value never
        // has to pass through evaluate's own serialization.
        let args: unknown = 'x';
        if (shape === 'cycle') {
          const session: Record<string, unknown> = { token: 't', roomNumber: '1208' };
          session.self = session;
          args = session;
        } else {
          for (let level = 0; level < 100_000; level += 1) args = [args];
        }
        return window.hostChannel.invoke('saveAuthentication', args);
      }, shape);
      expect(reply).toEqual({
        channel: 'navigationChannel',
        id: expect.any(Number),
        notSent: reason,
      });
      await expect(simulator.page.getByRole('log', { name: 'Call log' })).toContainText(
        `not sent: ${reason}`,
      );
      expect(replyKind(await simulator.invoke('saveGuestInformation', demoGuestInformation))).toBe(
        'result',
      );
    });
  }
});

test.describe('session handovers the module refuses', () => {
  for (const [label, args, message] of [
    ['an empty session', {}, /missing: "token", "roomNumber", "firebaseToken"$/],
    [
      'a session without its identity token',
      { token: 'other-hotel-token', roomNumber: '1208' },
      /missing: "firebaseToken"$/,
    ],
    [
      'a session under another record id',
      { id: 2, token: 'other-hotel-token', roomNumber: '1208', firebaseToken: 'other-id-token' },
      /takes only "id" 1 .*; got 2$/,
    ],
  ] as const) {
    test(`${label} is refused and the guest keeps the session handed over before`, async ({
      simulator,
    }) => {
      const reply = await simulator.invoke('saveAuthentication', args);
      expect(replyKind(reply)).toBe('error BAD_ARGUMENTS');
      // Without an error the expression is false, which toMatch rejects, so a reply of another
      // kind cannot slip through.
      expect('error' in reply && reply.error.message).toMatch(message);

      // Room control speaks for the guest with the stored hotel token: the earlier one still works.
      expect(replyKind(await simulator.invoke('roomAutomation'))).toBe('result');
      await expect(simulator.moduleFrame.getByRole('button', { name: 'Lighting' })).toBeVisible();
    });
  }
});

test.describe('on a phone set to Berlin time', () => {
  // In Berlin the clocks jump from 02:00 to 03:00 on 29 March 2026, so 02:30 fits the pattern but
  // names no local time.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('a check-in inside the hour the clocks skip is refused like any impossible date', async ({
    simulator,
  }) => {
    const refused = await simulator.invoke('saveGuestInformation', {
      ...demoGuestInformation,
      checkInDate: '2026/03/29 02:30',
    });
    expect(refused).toMatchObject({
      error: {
        code: 'DecodeError',
        message: 'DecodeError: "checkInDate" must be a date-time of the form "yyyy/MM/dd HH:mm"',
      },
    });
    // Same day, one hour later: success here pins the refusal on the skipped hour, not on the date
    // or the time zone.
    const accepted = await simulator.invoke('saveGuestInformation', {
      ...demoGuestInformation,
      checkInDate: '2026/03/29 03:30',
    });
    expect(replyKind(accepted)).toBe('result');
  });
});
