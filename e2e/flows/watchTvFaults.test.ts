/*
 * Runs the TV feature against a failing, empty or slow sandbox. One table of faults drives two
 * sets of tests: on the catalogue a fault must end in a message with a working retry, and on the
 * channel change it must put the previous channel back with a notice. The remaining tests cover an
 * empty list, a slow load and overlapping taps. Faults go in through the admin API before the
 * request they are meant to hit, and the afterEach reset removes them.
 */
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';

// These flows set faults on the shared sandbox, so they run alone and put it back after each.
const CATALOGUE = '/vela/greyspire/vela/tvchannel';
const CHANGE = '/hotel-cloud/tv/channel/change/hoteltoken/v1';
const LOAD_FAILED = "The channel list couldn't be loaded. Please try again.";

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/**
 * Each row is a test label and the fault to set. The second row shows that HTTP 200 is not enough:
 * a body status of 3 counts as a refusal, while 0 is success. The third has a successful status
 * but a number as the channel's name, so it fails on the shape of the data.
 */
const FAILING_FAULTS: readonly [string, Record<string, unknown>][] = [
  ['an HTTP 500 reply', { kind: 'status', status: 500, body: { status: 500, data: null } }],
  ['a refusal with HTTP 200', { kind: 'status', status: 200, body: { status: 3, data: null } }],
  [
    'a channel of the wrong type',
    { kind: 'status', status: 200, body: { status: 0, data: [{ channellist: [{ name: 7 }] }] } },
  ],
  ['a cut-off (malformed) reply', { kind: 'malformed' }],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['a dropped connection', { kind: 'drop' }],
];

for (const [label, fault] of FAILING_FAULTS) {
  test(`${label} on the catalogue offers a retry that loads it once the fault is gone`, async ({
    simulator,
  }) => {
    const frame = simulator.moduleFrame;
    // Set before the feature opens, so the first catalogue request already meets the fault.
    await setFault(simulator.page.request, CATALOGUE, fault);
    await simulator.invoke('tvAndMovies');
    await expect(frame.getByText(LOAD_FAILED)).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    // The fault must be gone before Retry is tapped, or the second request would fail like the
    // first.
    await clearFault(simulator.page.request, CATALOGUE);
    await frame.getByRole('button', { name: 'Retry' }).click();
    await expect(frame.getByRole('button', { name: 'News', exact: true })).toBeVisible();
  });
}

// Success with an empty list is not an error, so the guest gets the "no channel information" text
// and not the load failure.
test('an empty catalogue says there is no channel information', async ({ simulator }) => {
  await setFault(simulator.page.request, CATALOGUE, {
    kind: 'status',
    status: 200,
    body: { status: 0, message: '', data: [] },
  });
  await simulator.invoke('tvAndMovies');
  await expect(
    simulator.moduleFrame.getByText('No channel information is available.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
});

test('a slow catalogue shows the spinner, then the categories', async ({ simulator }) => {
  // The delay of 2500 ms keeps the spinner up long enough to be seen; the 10 second timeout below
  // then leaves ample time for the categories.
  await setFault(simulator.page.request, CATALOGUE, { kind: 'latency', ms: 2500 });
  await simulator.invoke('tvAndMovies');
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
  await expect(
    simulator.moduleFrame.getByRole('button', { name: 'News', exact: true }),
  ).toBeVisible({
    timeout: 10_000,
  });
});

// The wrong-type row is left out because its body is a channel list, which only has meaning as a
// reply from the catalogue.
for (const [label, fault] of FAILING_FAULTS.filter(
  ([name]) => name !== 'a channel of the wrong type',
)) {
  test(`${label} on the channel change puts the last channel back and says so`, async ({
    simulator,
  }) => {
    const frame = simulator.moduleFrame;
    await simulator.invoke('tvAndMovies');
    await frame.getByRole('button', { name: 'News', exact: true }).click();
    const channels = frame.getByRole('radiogroup', { name: 'News' });
    await channels.getByRole('radio', { name: 'Harbour News 24' }).click();
    // The first change has to reach the TV before the fault is set, since channel 101 is what the
    // failed change must fall back to.
    await expect(simulator.page.locator('#tv-panel')).toContainText('101');

    await setFault(simulator.page.request, CHANGE, fault);
    await channels.getByRole('radio', { name: 'Globe Report' }).click();
    const notice = frame.getByRole('alert');
    await expect(notice).toHaveText("Your TV didn't switch channels. Please try again.");
    await expect(channels.getByRole('radio', { name: 'Harbour News 24' })).toBeChecked();
    await expect(channels.getByRole('radio', { name: 'Globe Report' })).not.toBeChecked();
    // The TV panel is checked along with the radio buttons, so module and room have to agree on
    // 101 after the failure.
    await expect(simulator.page.locator('#tv-panel')).toContainText('101');
    await expectNoSeriousA11yViolations(simulator.page);
    // The notice goes away by itself; nothing in the test dismisses it.
    await expect(notice).toBeHidden({ timeout: 6_000 });
  });
}

test('a double tap and quick taps leave the TV on the last channel tapped', async ({
  simulator,
}) => {
  const frame = simulator.moduleFrame;
  // With 800 ms per reply, the taps below come while earlier changes are still waiting for their
  // answers.
  await setFault(simulator.page.request, CHANGE, { kind: 'latency', ms: 800 });
  await simulator.invoke('tvAndMovies');
  await frame.getByRole('button', { name: 'News', exact: true }).click();
  const channels = frame.getByRole('radiogroup', { name: 'News' });
  await channels.getByRole('radio', { name: 'Harbour News 24' }).dblclick();
  await channels.getByRole('radio', { name: 'Globe Report' }).click();
  await channels.getByRole('radio', { name: 'City Weather' }).click();
  await expect(channels.getByRole('radio', { name: 'City Weather' })).toBeChecked();
  // Channel 103 must be where the TV ends up, whatever it shows in between. Even if the four taps
  // were sent one after another, 4 × 800 ms = 3.2 s fits within the timeout.
  await expect(simulator.page.locator('#tv-panel')).toContainText('103', { timeout: 10_000 });
});
