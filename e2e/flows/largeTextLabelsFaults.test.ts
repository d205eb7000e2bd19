import type { FrameLocator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { openGym } from '../fixtures/gymBookings';
import { doubleTextSize } from '../fixtures/textSize';
import { gymTranslation, moduleTranslation } from '../fixtures/moduleTranslation';

// The room control screens at twice the default text size, in the two languages whose labels run
// longest (Spanish words, Japanese lines): every label is read whole. They read the demo room,
// which other flows set faults on, so they run alone.

/** A text of the shown page that does not fit: its words, and how it is cut. */
interface CutLabel {
  readonly text: string;
  readonly cut: string;
}

/**
 * Every text of the shown page that is cut: wider or taller than its own box (an ellipsis, a
 * clipped line), or reaching out of a box that clips it (a picture card, a band).
 */
function cutLabels(page: Page): Promise<readonly CutLabel[]> {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('the module frame is not loaded');
  return frame.evaluate(() => {
    const cut: CutLabel[] = [];
    // Pages under the one on top are hidden from assistive technology and from this check.
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (text) =>
        (text.textContent ?? '').trim() !== '' &&
        text.closest('[aria-hidden="true"]') === null &&
        text.getClientRects().length > 0,
    );
    for (const text of texts) {
      const label = (text.textContent ?? '').trim();
      if (text.scrollWidth > text.clientWidth + 1) {
        cut.push({ text: label, cut: `${text.scrollWidth} px wide in ${text.clientWidth}` });
        continue;
      }
      if (text.scrollHeight > text.clientHeight + 1) {
        cut.push({ text: label, cut: `${text.scrollHeight} px high in ${text.clientHeight}` });
        continue;
      }
      const own = text.getBoundingClientRect();
      for (let box = text.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A scrolling list shows the rest of a text by scrolling; only a clipping box cuts it.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        const clip = box.getBoundingClientRect();
        if (
          own.left < clip.left - 1 ||
          own.right > clip.right + 1 ||
          own.top < clip.top - 1 ||
          own.bottom > clip.bottom + 1
        ) {
          cut.push({ text: label, cut: 'reaches out of the box that clips it' });
          break;
        }
      }
    }
    return cut;
  });
}

for (const language of ['es', 'ja'] as const) {
  const t = (key: string) => moduleTranslation(language, key);

  test(`at twice the text size no room control label is cut, in ${language}`, async ({
    simulator,
  }, testInfo) => {
    const { page } = simulator;
    const frame: FrameLocator = simulator.moduleFrame;
    await doubleTextSize(simulator);
    await simulator.invoke('changeLocale', language);
    await simulator.invoke('roomAutomation');
    const back = frame.getByRole('button', { name: t('back'), exact: true });
    const screens = [
      ['menu', undefined],
      ['air conditioning', 'room_automation_hvac'],
      ['lighting', 'room_automation_lighting'],
      ['curtains', 'room_control_curtain_blind'],
      ['butler', 'main_menu_butler_service'],
    ] as const;
    for (const [name, entry] of screens) {
      if (entry !== undefined) {
        await frame.getByRole('button', { name: t(entry), exact: true }).click();
        await expect(frame.getByRole('heading', { name: t(entry), level: 1 })).toBeFocused();
      } else {
        await expect(frame.getByRole('button', { name: t('room_automation_hvac') })).toBeVisible();
      }
      await expect(frame.getByRole('radio').first()).toBeVisible();
      // The pictures are in: a card is its final size.
      await page.waitForLoadState('networkidle');
      await page.locator('#module-frame').screenshot({
        path: testInfo.outputPath(`${language}-${name}.png`),
      });
      expect(await cutLabels(page), `${name} labels`).toEqual([]);
      if (name === 'menu') await expectNoSeriousA11yViolations(page);
      if (entry !== undefined) await back.click();
    }
  });
}

for (const language of ['es', 'ja'] as const) {
  const gymText = (key: string) => gymTranslation(language, key);

  test(`at twice the text size no gym label is cut, in ${language}`, async ({
    simulator,
  }, testInfo) => {
    const { page } = simulator;
    await doubleTextSize(simulator);
    await simulator.invoke('changeLocale', language);
    const frame = await openGym(simulator);
    const tabs = [
      ['schedule', 'vhalvicb_home'],
      ['qr code', 'vhalvicb_qr_code'],
      ['bookings', 'vhalvicb_order'],
      ['account', 'vhalvicb_account'],
    ] as const;
    for (const [name, tab] of tabs) {
      await frame.getByRole('tab', { name: gymText(tab) }).click();
      await page.waitForLoadState('networkidle');
      await page.locator('#module-frame').screenshot({
        path: testInfo.outputPath(`${language}-gym-${name}.png`),
      });
      expect(await cutLabels(page), `gym ${name} labels`).toEqual([]);
    }
  });
}
