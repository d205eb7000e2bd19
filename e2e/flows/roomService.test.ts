/*
 * Walks the room service menus inside the host simulator, from categories through an item's page
 * to the cart, and checks option rules, prices and quantity limits against the sandbox's menu. A
 * test opens a menu through openMenu, whose type string selects it, and then finds most controls
 * by their accessible names. Those names carry live data such as prices and counts, so they serve
 * as assertions as well as locators.
 */
import type { FrameLocator } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';

// Browsing and composing only: nothing here places an order, so these flows share the sandbox.

async function openMenu(simulator: HostSimulator, type: string): Promise<FrameLocator> {
  // An accepted call answers with a null result and a refused one with an error, so a refusal
  // fails here and not later as a missing heading.
  expect(await simulator.invoke('roomServiceCategories', type)).toMatchObject({ result: null });
  return simulator.moduleFrame;
}

/**
 * A string must match the whole name; a regular expression can match just its start, for names
 * that go on with a price.
 */
const button = (frame: FrameLocator, name: string | RegExp) =>
  frame.getByRole('button', { name, exact: typeof name === 'string' });

test('the dining menu opens on its top-level categories, and a parent on its own and its children’s items', async ({
  simulator,
}) => {
  const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await expect(frame.getByRole('heading', { name: 'In-Room Dining' })).toBeVisible();
  for (const name of ['Breakfast', 'Mains', 'Desserts', 'Drinks'])
    await expect(button(frame, name)).toBeVisible();
  // Checked after the open categories are visible, so the absence is not just a menu still
  // loading.
  await expect(button(frame, 'Seasonal (closed)')).toHaveCount(0);
  await expectNoSeriousA11yViolations(simulator.page);

  await button(frame, 'Mains').click();
  // One heading for the parent's own items and one for each of two child categories.
  for (const name of ['Mains', 'Burgers & sandwiches', 'Salads & soups']) {
    await expect(frame.getByRole('heading', { name, exact: true, level: 2 })).toBeVisible();
  }
  await expect(button(frame, /^Lobster roll, NT\$ 420/)).toBeVisible();
  await button(frame, 'Back').click();
  await expect(button(frame, 'Desserts')).toBeVisible();
});

test('an item is composed with its options and quantity, and lands in the cart', async ({
  simulator,
}) => {
  const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await button(frame, 'Mains').click();
  await button(frame, /^Club sandwich/).click();

  // The side is a radio group starting on its first choice; the sauce is optional.
  await expect(frame.getByRole('radio', { name: 'French fries' })).toBeChecked();
  await frame.getByRole('radio', { name: 'Soup of the day' }).click();
  await frame.getByRole('checkbox', { name: 'Garlic aioli' }).click();
  // The sauce group holds one choice, so the second tick replaces the first instead of adding to
  // it.
  await frame.getByRole('checkbox', { name: 'Barbecue sauce' }).click();
  await expect(frame.getByRole('checkbox', { name: 'Garlic aioli' })).not.toBeChecked();
  await frame.getByRole('textbox', { name: 'Special instructions' }).fill('No onions, please');

  // The quantity starts at 0 and the button stays disabled until it is raised.
  await expect(button(frame, /^Add 0 to cart/)).toBeDisabled();
  await button(frame, 'More').click();
  await button(frame, 'More').click();
  await expectNoSeriousA11yViolations(simulator.page);
  // (180 + 30 + 10) × 2
  await button(frame, 'Add 2 to cart · NT$ 440').click();

  // The count is of pieces, not lines: one sandwich line with quantity 2 shows 2.
  await expect(button(frame, 'Cart, 2')).toBeVisible();
  await button(frame, 'Cart, 2').click();
  // Pages under the cart stay in the document, hidden.
  const shown = (text: string) => frame.getByText(text, { exact: true }).filter({ visible: true });
  await expect(button(frame, 'Remove Club sandwich')).toBeVisible();
  // The 30 from the sum above, shown per piece and not doubled.
  await expect(shown('NT$ 30')).toBeVisible();
  await expect(shown('No onions, please')).toBeVisible();
  // The line's total with its unit price, options included, and the cart's total.
  await expect(shown('NT$ 220 each')).toBeVisible();
  // The only line is 220 × 2 = 440, which is also the whole cart, so the amount appears twice.
  await expect(shown('NT$ 440')).toHaveCount(2);
  await expectNoSeriousA11yViolations(simulator.page);
  await button(frame, 'Remove Club sandwich').click();
  await expect(frame.getByText('Your cart is empty')).toBeVisible();
});

test('a group asking for two choices refuses one, and an item that cannot be ordered has no button', async ({
  simulator,
}) => {
  const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await button(frame, 'Mains').click();
  await button(frame, /^Wagyu burger/).click();
  await frame.getByRole('checkbox', { name: 'Smoked bacon' }).click();
  await button(frame, 'More').click();
  // One of two required choices is ticked, yet the button still takes the tap and answers with an
  // alert.
  await button(frame, /^Add 1 to cart/).click();
  await expect(frame.getByRole('alert').filter({ hasText: '2 required' })).toBeVisible();
  await frame.getByRole('checkbox', { name: 'Avocado' }).click();
  // The alert goes as soon as the second choice is made, without another try at adding.
  await expect(frame.getByRole('alert')).toHaveCount(0);
  // A third tick in a full group is ignored.
  await frame.getByRole('checkbox', { name: 'Jalapeños' }).click();
  // Unlike the single sauce above, a full group of two does not swap an earlier tick for the new
  // one.
  await expect(frame.getByRole('checkbox', { name: 'Jalapeños' })).not.toBeChecked();
  await button(frame, /^Add 1 to cart/).click();
  await expect(button(frame, 'Cart, 1')).toBeVisible();

  await button(frame, 'Back').click();
  await button(frame, 'Desserts').click();
  await button(frame, /^Chef's dessert tasting/).click();
  await expect(frame.getByRole('heading', { name: "Chef's dessert tasting" })).toBeVisible();
  // The heading is awaited first, so the missing button is judged on the item's loaded page.
  await expect(button(frame, /to cart/)).toHaveCount(0);
});

test('a menu of one category shows its items at once, and the quantity stops at its bound', async ({
  simulator,
}) => {
  const frame = await openMenu(simulator, 'ROOM_SERVICE_2');
  await expect(frame.getByRole('heading', { name: 'Minibar refill' })).toBeVisible();
  await button(frame, /^Sparkling water/).click();
  // Six taps take the quantity from 0 to 6. Each click waits for an enabled button, so a lower
  // limit would fail inside the loop and a higher one on the next line.
  for (let tap = 0; tap < 6; tap += 1) await button(frame, 'More').click();
  await expect(button(frame, 'More')).toBeDisabled();
  await expect(button(frame, /^Add 6 to cart/)).toBeVisible();
});

test('the menu follows the language, and an unknown type is refused', async ({ simulator }) => {
  // The language is set before the menu opens, so the menu has to come up in Japanese from the
  // start.
  expect(await simulator.invoke('changeLocale', 'ja')).toMatchObject({ result: null });
  const frame = await openMenu(simulator, 'ROOM_SERVICE_1');
  await expect(frame.getByRole('heading', { name: 'インルームダイニング' })).toBeVisible();
  await expect(button(frame, 'メイン料理')).toBeVisible();
  // This type begins with the valid ROOM_SERVICE_1, so matching by prefix would wrongly accept it.
  // It is invoked directly because openMenu expects success.
  expect(await simulator.invoke('roomServiceCategories', 'ROOM_SERVICE_11')).toMatchObject({
    error: { message: expect.stringContaining('ROOM_SERVICE_11 not implemented') },
  });
  // The refused call must leave the menu that was already open in place.
  await expect(button(frame, 'メイン料理')).toBeVisible();
});
