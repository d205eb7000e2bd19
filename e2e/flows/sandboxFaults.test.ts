/*
 * Checks that a configuration the module cannot read stops its start-up, and that a reset brings
 * it back. The test stores the seed configuration with one wrong value, reloads the module, and
 * expects an alert and host calls that find no handler. It then resets through the page's own
 * button, reloads again and signs in once more. The afterEach resets over the admin API as well,
 * so the bad document does not outlast a test that stops halfway.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { replyKind } from '../fixtures/replies';
import { expect, test } from '../fixtures/hostSimulatorTest';

// These flows change the shared sandbox, so the config runs them alone, after the others.
const SEED_APP_CONFIG = path.resolve(
  __dirname,
  '../../sandbox/data/documents/config/app_config.json',
);

/** The seed's configuration with `change` applied, its "{{origin}}" filled in as the sandbox does. */
async function appConfigWith(
  origin: string,
  change: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  // The origin is filled in on the raw text before parsing, so placeholders at any depth of the
  // document are covered.
  const seed: unknown = JSON.parse(
    (await readFile(SEED_APP_CONFIG, 'utf8')).replaceAll('{{origin}}', origin),
  );
  if (typeof seed !== 'object' || seed === null)
    throw new Error('the seed app_config is not a map');
  // The change is spread last and its keys win: { currencySymbol: 5 } replaces that one key and
  // keeps the seed's others. The merge is shallow, so a nested object given in the change replaces
  // the seed's whole.
  return { ...seed, ...change };
}

async function setDocument(request: APIRequestContext, docPath: string, data: unknown) {
  const reply = await request.post('/admin/documents', { data: { path: docPath, data } });
  // The reply's text is the assertion message, so a refused write shows the server's answer.
  expect(reply.ok(), await reply.text()).toBe(true);
}

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

test('a configuration that cannot be read leaves the module without screens, until a reset', async ({
  simulator,
  request,
}) => {
  const { page } = simulator;
  await page.evaluate(() => window.hostChannel?.whenSignedIn());
  const origin = new URL(page.url()).origin;
  await setDocument(
    request,
    'config/app_config',
    await appConfigWith(origin, { currencySymbol: 5 }),
  );

  await simulator.reloadModule();
  await expect(simulator.moduleFrame.getByRole('alert')).toHaveText(
    'The guest module could not start.',
  );
  await expect(simulator.moduleFrame.getByText('Loading...')).toHaveCount(0);
  // Start-up has stopped for good, so no channel handler will ever answer.
  expect(replyKind(await simulator.invoke('saveAuthentication', { token: 't' }))).toBe(
    'notImplemented',
  );
  expect(replyKind(await simulator.invoke('roomAutomation'))).toBe('notImplemented');

  await page
    .getByRole('region', { name: 'Sandbox faults' })
    .getByRole('button', { name: 'Reset sandbox' })
    .click();
  await expect(page.getByRole('region', { name: 'Sandbox faults' }).getByRole('status')).toHaveText(
    /^Sandbox reset/,
  );
  await simulator.reloadModule();
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
  // Polled, because the intro can be on screen before the handler is installed, and a call made
  // then gets "notImplemented".
  await expect
    .poll(async () => replyKind(await simulator.invoke('changeLocale', 'en')))
    .toBe('result');
  await page.getByRole('button', { name: 'Sign in again' }).click();
  expect(await page.evaluate(() => window.hostChannel?.whenSignedIn())).toMatchObject({
    status: 'handedOver',
  });
});
