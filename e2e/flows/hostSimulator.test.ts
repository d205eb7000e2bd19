/*
 * Exercises the simulator page that plays the hotel's host app around the module: its call panel,
 * its call log, its flavor picker and the signing in of a guest. On load the page signs in a demo
 * guest and hands the session to the module, so tests that depend on the session await
 * whenSignedIn first. Results are then read from the outcome of that promise, from the sign-in
 * kept in local storage, and from the log and regions the page shows. The two groups cover the
 * page's own controls and the sign-in handover.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { expect, test } from '../fixtures/hostSimulatorTest';

/**
 * Has to equal the key the page stores under; with another, storedUser throws.
 */
const CURRENT_USER_KEY = 'sandbox.identity.currentUser';

/**
 * evaluate awaits the promise made in the page and returns its value as plain data. The explicit
 * throw gives a clear message where the page has not set up its channel.
 */
function whenSignedIn(page: Page) {
  return page.evaluate(() => {
    if (!window.hostChannel) throw new Error('window.hostChannel is missing');
    return window.hostChannel.whenSignedIn();
  });
}

/** The sign-in reply the page keeps for the module's frame. */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see this module's constants, so the key is passed
  // in as an argument.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CURRENT_USER_KEY);
  if (text === null) throw new Error(`${CURRENT_USER_KEY} is not stored`);
  return JSON.parse(text);
}

test.describe('the host simulator', () => {
  test('says what to press first while the ready module waits, and shows the whole phone', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page.setViewportSize({ width: 1280, height: 800 });
    const hint = page.locator('#module-hint');
    await expect(hint).toHaveText(/Start with “Call roomServiceCategories”/);
    const frame = await page.locator('#module-frame').boundingBox();
    // The frame's bottom edge is its top plus its height: a frame at 40 that is 700 high ends at
    // 740, within the 800 of the window, so the phone is seen without scrolling.
    expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeLessThanOrEqual(800);
    await page.getByRole('button', { name: 'Call roomServiceCategories' }).click();
    await expect(hint).toBeHidden();
  });

  test('a panel button sends the prefilled call and logs the reply with its time', async ({
    simulator,
  }) => {
    const { page } = simulator;
    // The handover also fills in the forms. Waiting for it first keeps it from overwriting the
    // room number typed below.
    await whenSignedIn(page);
    await page
      .getByRole('group', { name: /^saveAuthentication/ })
      .getByLabel('Room number')
      .fill('1512');
    await page.getByRole('button', { name: 'Call saveAuthentication' }).click();
    const log = page.getByRole('log', { name: 'Call log' });
    // Room 1512 tells this call from the one made at sign-in, which carried 1208. Both tokens must
    // appear only as "[redacted]".
    await expect(log).toContainText(
      /→ saveAuthentication \{"id":1,"token":"\[redacted\]","roomNumber":"1512","firebaseToken":"\[redacted\]"\}/,
    );
    await expect(log).toContainText(/← result null \(\d+\.\d ms\)/);
  });

  test('the custom call form sends any method and refuses arguments that are not JSON', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page.getByLabel('Method', { exact: true }).fill('RoomAutomation');
    // The string is closed but the brace is not, so parsing fails and the page shows its alert.
    await page.getByLabel('Arguments').fill('{"not json"');
    await page.getByRole('button', { name: 'Send call' }).click();
    await expect(page.getByRole('alert')).toHaveText('The arguments are not valid JSON.');

    // Arguments may be a list as well as a map. The secret sits inside a nested map to show that
    // redaction reaches it there, while its neighbour "b" stays readable.
    await page.getByLabel('Arguments').fill('["a", {"b": 1, "keyData": "k-secret"}]');
    await page.getByRole('button', { name: 'Send call' }).click();
    // [\s\S]* is used because a plain dot stops at a line break, and the reply is logged after the
    // call.
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText(
      /→ RoomAutomation \["a",\{"b":1,"keyData":"\[redacted\]"\}\][\s\S]*← result null/,
    );
  });

  test('the flavor picker reloads the module with the chosen package name', async ({
    simulator,
  }) => {
    const { page } = simulator;
    await page.getByLabel('Package name (flavor)').selectOption('com.rinu.hotel.zorvanta');
    // The pattern is anchored at its end, so the package name must be the last thing in the
    // frame's address.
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
    // Posted from inside the frame, so the message's source is the module's window. The target
    // origin is the frame's own, which means it is delivered only to a parent of the same origin.
    await moduleFrame.evaluate(() =>
      window.parent.postMessage(
        { channel: 'navigationChannel', event: 'close' },
        window.location.origin,
      ),
    );
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText('Module closed');

    // The same message, this time from the page itself. The promise resolves once it has been
    // dispatched, so the check that follows cannot run too early and miss a wrongly recorded
    // event.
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
    // The whole list is compared: a second "close" here would mean that the page's own message had
    // been counted.
    expect(await simulator.events()).toEqual([
      { event: 'ready', at: expect.any(Number) },
      { event: 'close', at: expect.any(Number) },
    ]);
  });
});

test.describe('signing the guest in', () => {
  test('on load the demo guest is signed in and the module takes the session', async ({
    simulator,
  }) => {
    const { page } = simulator;
    // "handedOver" means more than signed in: the module has taken the session too, so the log and
    // forms can be checked after this.
    expect(await whenSignedIn(page)).toMatchObject({
      status: 'handedOver',
      guest: { guestNumber: 'G-104382', name: 'Ada Lindqvist', roomNumber: '1208' },
    });
    await expect(page.getByRole('region', { name: 'Signed-in guest' })).toContainText(
      'Signed in: Ada Lindqvist, room 1208',
    );
    await expect(page.getByRole('region', { name: 'Points balance' })).toContainText('1250 points');

    const user = await storedUser(page);
    expect(user).toMatchObject({
      uid: 'sbx-ada-lindqvist',
      roomNumber: '1208',
      guest: { guestNumber: 'G-104382', name: 'Ada Lindqvist' },
    });
    const { idToken, hotelToken } = user;
    // Narrows both values to strings, and makes sure there are real tokens to search the log for
    // further down.
    if (typeof idToken !== 'string' || typeof hotelToken !== 'string')
      throw new Error('the stored sign-in lacks its tokens');

    // The handover waits for the module's announcement; each call is answered with the empty result.
    const log = page.getByRole('log', { name: 'Call log' });
    // The call's number is captured and \1 demands the same number on the reply, so the null
    // result of some other call cannot satisfy the pattern.
    await expect(log).toContainText(
      /Module ready[\s\S]*#(\d+) → saveAuthentication \{"id":1,"token":"\[redacted\]","roomNumber":"1208","firebaseToken":"\[redacted\]"\}[\s\S]*#\1 ← result null/,
    );
    // The dates change with the day of the run, so only their shape and the hours, 15:00 in and
    // 11:00 out, are fixed.
    await expect(log).toContainText(
      /#(\d+) → saveGuestInformation \{"id":1,"guestNumber":"G-104382","roomNumber":"1208","name":"Ada Lindqvist","national":"SE","salutation":"Ms","checkInDate":"\d{4}\/\d\d\/\d\d 15:00","departureDate":"\d{4}\/\d\d\/\d\d 11:00","groupId":"GRP-2207"\}[\s\S]*#\1 ← result null/,
    );
    // The patterns above show two redacted entries; this searches the whole log, so a token leaked
    // in any other entry is found as well.
    const logText = await log.innerText();
    expect(logText).not.toContain(idToken);
    expect(logText).not.toContain(hotelToken);

    // The forms hold the session just handed over, to send it again or change it.
    const form = page.getByRole('group', { name: /^saveAuthentication/ });
    await expect(form.getByLabel('Hotel session token')).toHaveValue(hotelToken);
    await expect(form.getByLabel('Identity token')).toHaveValue(idToken);
    await expectNoSeriousA11yViolations(page);
  });

  test('picking another guest signs them in and shows their balance', async ({ simulator }) => {
    const { page } = simulator;
    await whenSignedIn(page);
    // exact is needed because getByLabel otherwise matches any label that merely contains "guest".
    await page.getByLabel('Guest', { exact: true }).selectOption('G-104517');
    // Asked again after the choice, whenSignedIn gives the outcome of the newer sign-in.
    expect(await whenSignedIn(page)).toMatchObject({
      status: 'handedOver',
      guest: { name: 'Kenji Moriyama', roomNumber: '0915' },
    });
    await expect(page.getByRole('region', { name: 'Signed-in guest' })).toContainText(
      'Kenji Moriyama, room 0915',
    );
    await expect(page.getByRole('region', { name: 'Points balance' })).toContainText('430 points');
    expect(await storedUser(page)).toMatchObject({ uid: 'sbx-kenji-moriyama' });
    await expect(page.getByRole('log', { name: 'Call log' })).toContainText(
      /→ saveGuestInformation \{"id":1,"guestNumber":"G-104517","roomNumber":"0915","name":"Kenji Moriyama"/,
    );
  });

  test('"Sign in again" opens a new hotel session and hands it over', async ({ simulator }) => {
    const { page } = simulator;
    await whenSignedIn(page);
    // Kept to compare with: the guest stays the same, so the changed hotel token is what proves
    // that a new session was opened.
    const before = await storedUser(page);
    await page.getByRole('button', { name: 'Sign in again' }).click();
    await expect(page.getByRole('region', { name: 'Signed-in guest' })).toContainText(
      'Session handed over',
    );
    const after = await storedUser(page);
    expect(after.hotelToken).not.toEqual(before.hotelToken);
    await expect(
      page.getByRole('group', { name: /^saveAuthentication/ }).getByLabel('Hotel session token'),
    ).toHaveValue(String(after.hotelToken));
    await expect(page.getByRole('region', { name: 'Points balance' })).toContainText('1250 points');
  });

  test('a refused sign-in says why and keeps the guest signed in before', async ({ simulator }) => {
    const { page } = simulator;
    await whenSignedIn(page);
    const before = await storedUser(page);
    // Calls the channel directly with a number the sandbox does not know. The refusal comes back
    // as an outcome, not as an exception, and its `guest` is still the one signed in before.
    const outcome = await page.evaluate(() => window.hostChannel?.signIn('G-000000'));
    expect(outcome).toMatchObject({
      status: 'signInFailed',
      reason: 'HTTP 404: No such guest',
      guest: { name: 'Ada Lindqvist' },
    });
    const region = page.getByRole('region', { name: 'Signed-in guest' });
    await expect(region).toContainText('Sign-in of G-000000 failed: HTTP 404: No such guest');
    await expect(region).toContainText('Signed in: Ada Lindqvist, room 1208');
    // Compares every stored field, so a failed attempt may not have replaced even one token.
    expect(await storedUser(page)).toEqual(before);
  });
});
