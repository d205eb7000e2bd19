import type { CDPSession, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';

// The module's document names the language shown, so a screen reader picks that language's
// voice and the browser draws each Chinese script and Japanese with its own glyph forms.

const documentLanguages = [
  ['en', 'en'],
  ['en_US', 'en-US'],
  ['es', 'es'],
  ['zh_CN', 'zh-Hans'],
  ['zh_TW', 'zh-Hant'],
  ['ko', 'ko'],
  ['ja', 'ja'],
] as const;

test('the document language follows every language the host switches to', async ({ simulator }) => {
  const html = simulator.moduleFrame.locator('html');
  // Until the host chooses, the module follows the browser's language.
  await expect(html).toHaveAttribute('lang', 'en-US');
  for (const [locale, tag] of documentLanguages) {
    expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
    await expect(html, `after changeLocale "${locale}"`).toHaveAttribute('lang', tag);
  }

  // The kept choice marks the document from the intro on, before any host call.
  await simulator.reloadModule();
  await expect(html).toHaveAttribute('lang', 'ja');
});

/** The font faces the browser drew each heading of the module's page reading `text` with. */
async function headingFonts(cdp: CDPSession, text: string): Promise<string[][]> {
  await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { searchId, resultCount } = await cdp.send('DOM.performSearch', {
    query: `//*[@role="heading"][normalize-space()="${text}"]`,
  });
  const { nodeIds } = await cdp.send('DOM.getSearchResults', {
    searchId,
    fromIndex: 0,
    toIndex: resultCount,
  });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => font.familyName);
    }),
  );
}

async function openFontInspector(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

// Noto Sans CJK carries a face per script and region; the document's language picks one.
for (const [locale, heading, face] of [
  ['zh_TW', '客房控制', 'Noto Sans CJK TC'],
  ['zh_CN', '客房控制', 'Noto Sans CJK SC'],
  ['ja', '客室コントロール', 'Noto Sans CJK JP'],
] as const) {
  test(`room control's heading in ${locale} is drawn with ${face}`, async ({ simulator }) => {
    expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
    await simulator.invoke('roomAutomation');
    const frame = simulator.moduleFrame;
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();

    const cdp = await openFontInspector(simulator.page);
    const fonts = await headingFonts(cdp, heading);
    expect(fonts.length).toBeGreaterThan(0);
    for (const faces of fonts) expect(faces).toEqual([face]);
    await expectNoSeriousA11yViolations(simulator.page);
  });
}
