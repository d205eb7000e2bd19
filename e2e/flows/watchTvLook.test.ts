/*
 * These tests cover how the TV screen marks and pictures its channels. The first picks a channel,
 * leaves the category and returns, to see that the choice is still marked; the second looks for
 * the placeholder image on a category and on a channel.
 */
import { expect, test } from '../fixtures/hostSimulatorTest';

test('the channel the TV took is marked again when its category is reopened', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  expect(await simulator.invoke('tvAndMovies')).toMatchObject({ result: null });
  const movies = frame.getByRole('button', { name: 'Movies', exact: true });
  const channels = frame.getByRole('radiogroup', { name: 'Movies' });
  const classic = channels.getByRole('radio', { name: 'Classic Screen' });

  await movies.click();
  // Nothing is marked beforehand, so the mark found later must come from the tap below.
  await expect(channels.getByRole('radio', { checked: true })).toHaveCount(0);
  await classic.click();
  // Wait until the host's TV panel shows the channel; going back sooner could outrun the change.
  await expect(simulator.page.locator('#tv-panel')).toContainText('Classic Screen');
  await frame.getByRole('button', { name: 'Back' }).click();
  await movies.click();
  await expect(classic).toBeChecked();
  await expect(channels.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('a category or channel without a picture shows the TV placeholder', async ({ simulator }) => {
  const frame = simulator.moduleFrame;
  await simulator.invoke('tvAndMovies');
  const picture = (tile: ReturnType<typeof frame.getByRole>) => tile.locator('img').first();
  const kids = frame.getByRole('button', { name: 'Kids', exact: true });
  // The pattern matches anywhere in the address, so the folder or a build suffix does not matter.
  await expect(picture(kids)).toHaveAttribute('src', /tv_placeholder/);

  await frame.getByRole('button', { name: 'News', exact: true }).click();
  const weather = frame.getByRole('radio', { name: 'City Weather' });
  await expect(picture(weather)).toHaveAttribute('src', /tv_placeholder/);
});
