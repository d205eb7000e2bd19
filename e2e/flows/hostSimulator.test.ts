import { expect, test } from '../fixtures/hostSimulatorTest';

test.describe('the host simulator', () => {
  test('a panel button sends the prefilled call and logs the reply with its time', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page
      .getByRole('group', { name: /^saveAuthentication/ })
      .getByLabel('Room number')
      .fill('1512');
    await page.getByRole('button', { name: 'Call saveAuthentication' }).click();
    const log = page.getByRole('log', { name: 'Call log' });
    await expect(log).toContainText(
      /→ saveAuthentication \{"id":1,"token":"demo-hotel-session-token","roomNumber":"1512"/,
    );
    await expect(log).toContainText(/← result null \(\d+\.\d ms\)/);
  });

  test('the custom call form sends any method and refuses arguments that are not JSON', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page.getByLabel('Method', { exact: true }).fill('RoomAutomation');
    await page.getByLabel('Arguments').fill('{"not json"');
    await page.getByRole('button', { name: 'Send call' }).click();
    await expect(page.getByRole('alert')).toHaveText('The arguments are not valid JSON.');

    await page.getByLabel('Arguments').fill('["a", {"b": 1}]');
    await page.getByRole('button', { name: 'Send call' }).click();
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText(
      /→ RoomAutomation \["a",\{"b":1\}\][\s\S]*← result null/,
    );
  });

  test('the flavor picker reloads the module with the chosen package name', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page.getByLabel('Package name (flavor)').selectOption('com.rinu.hotel.zorvanta');
    await expect(page.locator('#module-frame')).toHaveAttribute(
      'src',
      /\/module\/\?packageName=com\.rinu\.hotel\.zorvanta$/,
    );
    await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
    await expect(page).toHaveURL(/\?packageName=com\.rinu\.hotel\.zorvanta$/);

    // The choice is in the page's address, so a reload keeps it.
    await page.reload();
    await expect(page.getByLabel('Package name (flavor)')).toHaveValue('com.rinu.hotel.zorvanta');
  });

  test('records a back-out from the module frame, and ignores one from anywhere else', async ({
    simulator,
  }) => {
    const { page } = simulator;
    // Until a feature screen can be backed out of, post the module's close message from its frame.
    const moduleFrame = page.frame({ url: /\/module\// });
    if (!moduleFrame) throw new Error('module frame not found');
    await moduleFrame.evaluate(() =>
      window.parent.postMessage(
        { channel: 'navigationChannel', event: 'close' },
        window.location.origin,
      ),
    );
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText('Module closed');

    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Added after the simulator's own listener, so it runs once that one has seen the message.
          window.addEventListener('message', () => resolve(), { once: true });
          window.postMessage(
            { channel: 'navigationChannel', event: 'close' },
            window.location.origin,
          );
        }),
    );
    expect(await simulator.events()).toEqual([{ event: 'close', at: expect.any(Number) }]);
  });
});
