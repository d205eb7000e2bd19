/*
 * Walks through the TV feature without faults. The first test opens the catalogue, changes
 * channel, and backs out until the module asks the host to close it, checking keyboard focus at
 * the screen changes; the page's TV panel shows which channel the room received. The second sets
 * the language before opening and expects translated headings and categories.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';

test('the guest browses the catalogue and switches the room’s TV', async ({ simulator }) => {
  const { page } = simulator;
  const frame = simulator.moduleFrame;
  expect(await simulator.invoke('tvAndMovies')).toMatchObject({ result: null });

  // Focus has to land on the heading of the new screen, so that a screen reader announces where
  // the guest is.
  await expect(frame.getByRole('heading', { name: 'Watch TV' })).toBeFocused();
  for (const name of ['News', 'Movies', 'Sports', 'Kids', 'Radio']) {
    await expect(frame.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(frame.getByRole('button', { name: 'TV remote' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await frame.getByRole('button', { name: 'Movies', exact: true }).click();
  await expect(frame.getByRole('heading', { name: 'Movies' })).toBeFocused();
  const channels = frame.getByRole('radiogroup', { name: 'Movies' });
  // A channel without a name is announced by its number, read from the lower-case key.
  await expect(channels.getByRole('radio')).toHaveCount(3);
  await channels.getByRole('radio', { name: 'Channel 203' }).click();
  await expect(channels.getByRole('radio', { name: 'Channel 203' })).toBeChecked();
  // The panel belongs to the simulator page, not the module's frame, so this shows the change
  // reached the room and not just the radio button.
  await expect(page.locator('#tv-panel')).toContainText('203');
  await expectNoSeriousA11yViolations(page);

  // "channelNo" wins over "channelno" when a channel carries both.
  await channels.getByRole('radio', { name: 'Classic Screen' }).click();
  await expect(page.locator('#tv-panel')).toContainText('Classic Screen');

  await frame.getByRole('button', { name: 'Back' }).click();
  // Going back returns focus to the category the guest came from, not to the top of the list.
  await expect(frame.getByRole('button', { name: 'Movies', exact: true })).toBeFocused();
  await frame.getByRole('button', { name: 'Radio', exact: true }).click();
  await expect(frame.getByText('No channel information is available.')).toBeVisible();
  await frame.getByRole('button', { name: 'Back' }).click();
  // The first Back leaves the Radio category; this one leaves the TV feature itself, which
  // produces the close event.
  await frame.getByRole('button', { name: 'Back' }).click();
  // Polled, because the event reaches the host some time after the click.
  await expect
    .poll(() => simulator.events())
    .toContainEqual(expect.objectContaining({ event: 'close' }));
});

test('the catalogue follows the guest’s language', async ({ simulator }) => {
  await simulator.invoke('changeLocale', 'ja');
  await simulator.invoke('tvAndMovies');
  const frame = simulator.moduleFrame;
  await expect(frame.getByRole('heading', { name: 'テレビ' })).toBeVisible();
  await expect(frame.getByRole('button', { name: 'ニュース', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
});
