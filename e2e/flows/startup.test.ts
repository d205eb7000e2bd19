/*
 * Covers what the host sees while the module starts: the intro screen, a call that races the
 * handler's installation, and start-up code that fails to load. The first two tests use the
 * ready-made simulator; the last pair builds its own, because the network has to be rigged before
 * the page opens.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { demoAuthentication } from '../fixtures/demoGuest';
import { replyKind } from '../fixtures/replies';
import { HostSimulator, expect, test } from '../fixtures/hostSimulatorTest';

test.describe('start-up', () => {
  test('the module opens on its intro screen inside the simulator', async ({ simulator }) => {
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    await expect(simulator.page.getByRole('log', { name: 'Call log' })).toContainText(
      'Module frame loaded: /module/?packageName=com.rinu.guest.demo',
    );
    await expectNoSeriousA11yViolations(simulator.page);
  });

  test('a call made the moment the frame loads is still answered', async ({ simulator }) => {
    // The handler may not be installed yet: "not implemented" is a fine answer, silence is not.
    const reply = await simulator.reloadAndInvoke('saveAuthentication', demoAuthentication);
    // Either answer passes, since the call races the handler; the check fails on any other kind of
    // reply.
    expect(['notImplemented', 'result']).toContain(replyKind(reply));
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    // Once the module reports ready the race is over, so from here only "result" will do.
    await simulator.whenReady();
    expect(replyKind(await simulator.invoke('saveAuthentication', demoAuthentication))).toBe(
      'result',
    );
  });

  // Both are fetched once the intro is drawn: the start-up code and the modules it shares with
  // the feature pages.
  for (const [code, chunk] of [
    ['start-up code', 'startModule-*.js'],
    ['shared modules', '__common-*.js'],
  ] as const) {
    test(`when the ${code} after the intro cannot be fetched, start-up stops with its notice`, async ({
      page,
    }) => {
      // The route must be registered before goto, or the chunk could be fetched before the abort
      // applies. The wildcard stands for the part of the file name that follows the fixed prefix.
      await page.route(`**/_expo/static/js/web/${chunk}`, (route) => route.abort());
      await page.goto('/');
      const simulator = new HostSimulator(page);
      await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(
        'The guest module could not start.',
      );
      expect(replyKind(await simulator.invoke('saveAuthentication', demoAuthentication))).toBe(
        'notImplemented',
      );
    });
  }
});
