/*
 * Opens the door with several lock outcomes and measures the card that follows inside the browser.
 * Each language gets one test, which walks through the outcomes in a single visit: a tap opens the
 * door, the card is checked, and Enter on the focused card brings back the key for the next round.
 * Texts are looked up by translation key, so the same steps serve both languages.
 */
import { expect, test } from '../fixtures/hostSimulatorTest';
import { press } from '../fixtures/keyboard';
import { KeySdk, openMobileKey, type OpeningOutcome } from '../fixtures/keySdk';
import { moduleTranslation } from '../fixtures/moduleTranslation';
import { doubleTextSize } from '../fixtures/textSize';

// The door's result card at twice the default text size, in the language of the shortest
// lines and in the one whose lines wrap most: the message is read whole, nothing is drawn
// over it, and its button says what to do next.

const results: ReadonlyArray<readonly [OpeningOutcome, string, string]> = [
  ['accepted', 'salto_mobile_key_success', 'ok'],
  ['failure', 'salto_mobile_key_error_unknown', 'salto_mobile_key_try_again'],
  ['error410', 'salto_mobile_key_timeout', 'salto_mobile_key_try_again'],
  ['error402', 'salto_mobile_key_wrong_key_data', 'ok'],
];

for (const language of ['en', 'ja'] as const) {
  const t = (key: string) => moduleTranslation(language, key);

  test(`each result card says what to do next, whole and uncovered at twice the text size, in ${language}`, async ({
    simulator,
  }) => {
    const { page } = simulator;
    const frame = simulator.moduleFrame;
    const sdk = new KeySdk(page);
    await doubleTextSize(simulator);
    await simulator.invoke('changeLocale', language);
    await openMobileKey(simulator);
    const key = frame.getByRole('button', { name: t('salto_mobile_key_open_door') });
    const title = frame.getByRole('heading', { name: t('main_menu_mobile_key') });
    for (const [outcome, textKey, actionKey] of results) {
      await sdk.outcome(outcome);
      await key.click();
      // The card's name is its message followed by its action, so this match proves both at once.
      const card = frame.getByRole('button', { name: `${t(textKey)} ${t(actionKey)}` });
      await expect(card, outcome).toBeFocused();
      await expect(card.getByText(t(actionKey), { exact: true }), outcome).toBeVisible();
      const message = card.getByRole('alert');
      await expect(message, outcome).toHaveText(t(textKey));
      await message.scrollIntoViewIfNeeded();
      // Measured within the module's own frame. Clipped text has a scroll size larger than its
      // client size; one pixel is allowed for rounding. elementFromPoint gives the topmost element
      // at the message's centre: for a box at left 20, top 100, 200 wide and 60 high, that is the
      // point (120, 130). Anything drawn over it there would be returned instead.
      const drawn = await message.evaluate((text) => {
        const box = text.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          whole:
            text.scrollHeight <= text.clientHeight + 1 && text.scrollWidth <= text.clientWidth + 1,
          onTop: top !== null && text.contains(top),
          inView: box.top >= 0 && box.bottom <= window.innerHeight,
        };
      });
      expect(drawn, outcome).toEqual({ whole: true, onTop: true, inView: true });
      // The card is never drawn over the page's title.
      const titleBox = await title.boundingBox();
      const cardBox = await card.boundingBox();
      // With a title at y 40 and 56 high, the card may start at 96 or lower.
      expect(cardBox!.y, outcome).toBeGreaterThanOrEqual(titleBox!.y + titleBox!.height);
      await press(page, 'Enter', key);
    }
  });
}
