/*
 * Checks the ways a language reaches the module's screens: the `changeLocale` call, the host
 * page's picker, the choice kept over a reload, and the browser's own locale. The intro's loading
 * text serves as the probe, compared with the module's translation for the locale. Failed fetches
 * are played by aborting the Japanese chunk in the browser, which has to be arranged before that
 * language is first requested.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { HostSimulator, expect, test } from '../fixtures/hostSimulatorTest';
import { moduleTranslation } from '../fixtures/moduleTranslation';
import { replyKind } from '../fixtures/replies';

// Each language but English is fetched when it is switched to: its texts and its date formats.
const JAPANESE_CHUNKS = '**/_expo/static/js/web/ja-*.js';

test('changeLocale re-renders the intro in Japanese, and the choice survives a reload', async ({
  simulator,
}) => {
  const japanese = moduleTranslation('ja', 'loading');
  const frame = simulator.moduleFrame;

  expect(await simulator.invoke('changeLocale', 'ja')).toMatchObject({ result: null });
  await expect(frame.getByText(japanese)).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);

  await simulator.reloadModule();
  // The intro paints before start-up ends, already in the kept language.
  await expect(frame.getByText(japanese)).toBeVisible();
  await simulator.whenReady();

  expect(await simulator.invoke('changeLocale', 'en')).toMatchObject({ result: null });
  await expect(frame.getByText('Loading...')).toBeVisible();
});

test('a language that cannot be fetched fails changeLocale and keeps the language shown', async ({
  simulator,
}) => {
  // Start-up finishes with the network intact, so the aborted chunk can only affect the switch
  // that follows.
  await simulator.whenReady();
  await simulator.page.route(JAPANESE_CHUNKS, (route) => route.abort());
  expect(replyKind(await simulator.invoke('changeLocale', 'ja'))).toMatch(/^error /);
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();

  // With the route lifted, the same call has to succeed in the same page: a failed fetch must not
  // be remembered as the final answer for that language.
  await simulator.page.unroute(JAPANESE_CHUNKS);
  expect(await simulator.invoke('changeLocale', 'ja')).toMatchObject({ result: null });
  await expect(simulator.moduleFrame.getByText(moduleTranslation('ja', 'loading'))).toBeVisible();
});

test('the language picker sends changeLocale', async ({ simulator }) => {
  await simulator.page.getByLabel('Language').selectOption('ja');
  await expect(simulator.moduleFrame.getByText(moduleTranslation('ja', 'loading'))).toBeVisible();
  await expect(simulator.page.getByRole('log', { name: 'Call log' })).toContainText(
    /→ changeLocale "ja"[\s\S]*← result null \(\d+\.\d ms\)/,
  );
});

// Without a stored choice the screens follow the browser's first language, region included.
for (const [browserLocale, file] of [
  ['ja-JP', 'ja'],
  ['zh-TW', 'zh_TW'],
  ['zh-CN', 'zh_CN'],
] as const) {
  test.describe(`a browser set to ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`shows the intro in ${file}`, async ({ page }) => {
      await page.goto('/');
      // The simulator is built by hand around the plain page, because only its module frame is
      // needed here.
      const frame = new HostSimulator(page).moduleFrame;
      await expect(frame.getByText(moduleTranslation(file, 'loading'))).toBeVisible();
    });
  });
}

test.describe('a browser set to ja-JP whose language cannot be fetched', () => {
  test.use({ locale: 'ja-JP' });

  test('stops start-up with the notice in English', async ({ page }) => {
    // The route is in place before `goto`, since a ja-JP browser asks for Japanese during the
    // first load. No earlier language is on screen to keep, so start-up stops instead.
    await page.route(JAPANESE_CHUNKS, (route) => route.abort());
    await page.goto('/');
    await expect(new HostSimulator(page).moduleFrame.getByRole('alert')).toHaveText(
      'The guest module could not start.',
    );
  });
});
