/*
 * Drives the gym module inside the host simulator while chosen sandbox endpoints are delayed,
 * dropped, cut short or made to refuse, and checks what the guest is shown. A flow seeds its
 * booking and sets its fault before the step that calls that endpoint, then clears the fault
 * before asking again. What the guest reads on screen is checked through the frame's locators,
 * while bookingOnRecord and gymCall ask the sandbox what was really stored. The last group walks
 * the same pages in two languages, with texts taken from the shipped files through gymText, and
 * attaches pictures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Page, TestInfo } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import { MEMBER, bookingOnRecord, gymCall, openGym, seedBooking } from '../fixtures/gymBookings';
import { calendarTest, expect, test, type HostSimulator } from '../fixtures/hostSimulatorTest';
import { clearFault, setFault } from '../fixtures/sandboxAdmin';

// The gym as a guest on slow hotel Wi-Fi meets it: replies that come late, or not at all, and
// classes that cannot be booked. These flows set faults and the hotel's clock on the shared
// sandbox: they run alone and put it back after each.
test.afterEach(async ({ request }) => {
  // A request resolves even on an HTTP error status, so ok() is checked: a reset that was refused
  // fails here instead of leaving a fault or a moved clock to the next test.
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** The gym's own text for `key` in `locale`, from the file it ships. */
function gymText(locale: string, key: string): string {
  // Resolved from this folder, so the lookup does not depend on the directory the tests are
  // started in.
  const file = path.resolve(__dirname, '../../VyGym/assets/i18n', `${locale}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const text = table[key];
  // A missing key must stop the test: an undefined name passed to getByRole would match on the
  // role alone, and the check would pass on the wrong element.
  if (typeof text !== 'string') throw new Error(`${file} has no text for "${key}"`);
  return text;
}

/** Texts shown only while a page waits: none may be left once every reply has come. */
const visibleLoading = (frame: FrameLocator) =>
  frame.getByText('Loading...', { exact: true }).filter({ visible: true });

/**
 * Call this before the click that sends the request, and await it later: waitForResponse sees only
 * responses that arrive after it was called. The whole pathname is compared, so a query string
 * makes no difference and a longer path does not match.
 */
const replyTo = (page: Page, endpoint: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === endpoint);

/** Tomorrow's 12:00 class, booked by the member, so the bookings tab has a card to show. */
async function seedTomorrowsBooking(page: Page, today: Date): Promise<void> {
  // The Date constructor carries an overflowing day into the next month: on 31 January, day 32
  // becomes 1 February. The time of day in `today` is dropped, leaving exactly 12:00.
  await seedBooking(page, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12));
}

// Both flows start a delayed read, leave its page, await the late reply and then look again at the
// page the guest is on. The checks after the wait are the ones that show the reply did not draw
// over it.
test.describe('a slow reply for one page never blanks or freezes another', () => {
  calendarTest(
    'QR code answers late, after the guest has moved on to Bookings',
    async ({ simulator, hotelNow }) => {
      await seedTomorrowsBooking(simulator.page, hotelNow());
      // Set before the tab is opened, as a fault set after the request had gone out would not
      // delay it.
      await setFault(simulator.page.request, '/vygym/qrcode', { kind: 'latency', ms: 2500 });
      const frame = await openGym(simulator);
      const qrReply = replyTo(simulator.page, '/vygym/qrcode');
      await frame.getByRole('tab', { name: 'QR code' }).click();
      await frame.getByRole('tab', { name: 'Bookings' }).click();
      const card = frame.getByRole('heading', { name: 'Booking #GB-900001' });
      await expect(card).toBeVisible();
      // Without this wait the checks below could run while the reply was still on its way and
      // would say nothing about its effect. The image is then looked up with includeHidden, since
      // its tab is not the one shown.
      await qrReply;
      // The late reply has drawn the QR tab behind the bookings, and nothing else.
      await expect(
        frame.getByRole('img', { name: 'Member QR code', includeHidden: true }),
      ).toBeAttached();
      await expect(card).toBeVisible();
      await expect(visibleLoading(frame)).toHaveCount(0);
      await frame.getByRole('tab', { name: 'QR code' }).click();
      await expect(frame.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    },
  );

  calendarTest(
    'Bookings answers late, after the guest has opened a class to confirm',
    async ({ simulator, hotelNow }) => {
      await seedTomorrowsBooking(simulator.page, hotelNow());
      await setFault(simulator.page.request, '/vygym/booked_list', { kind: 'latency', ms: 3000 });
      const frame = await openGym(simulator);
      const listReply = replyTo(simulator.page, '/vygym/booked_list');
      // Opening Bookings sends the delayed read; going Home at once leaves it pending while the
      // guest picks a class.
      await frame.getByRole('tab', { name: 'Bookings' }).click();
      await frame.getByRole('tab', { name: 'Home' }).click();
      await frame.getByRole('button', { name: /^Core Express,/ }).click();
      // This first Confirm only opens the "Review booking" page. Booking takes a second press
      // there, which this flow never makes, so the button must still be present after the late
      // reply.
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await expect(frame.getByText('Available points : 540')).toBeVisible();
      await listReply;
      await expect(frame.getByRole('heading', { name: 'Review booking' })).toBeVisible();
      await expect(frame.getByText('Available points : 540')).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Confirm' })).toBeVisible();
      await expect(visibleLoading(frame)).toHaveCount(0);
    },
  );
});

// A gym refusal (status 7, no particular reason) on each page's read: the page says so and
// offers Retry, never "Loading..." for good or figures that look real.
test.describe('a failed read shows why, with Retry', () => {
  // Each row gives the tab, the endpoint it reads and a text that proves it loaded. The QR code
  // tab has no such text, so its undefined sends the last check to the image instead.
  for (const [tab, endpoint, loaded] of [
    ['Bookings', '/vygym/booked_list', 'You have no bookings yet.'],
    ['Account', '/vygym/member', 'Room number'],
    ['QR code', '/vygym/qrcode', undefined],
  ] as const) {
    test(`${tab}`, async ({ simulator }) => {
      // The HTTP status is 200 and only the body carries the refusal, so a page that looked at the
      // HTTP status alone would take this for a good reply. The empty message leaves the general
      // text to be shown.
      await setFault(simulator.page.request, endpoint, {
        kind: 'status',
        status: 200,
        body: { status: 7, message: '', data: null },
      });
      const frame = await openGym(simulator);
      await frame.getByRole('tab', { name: tab }).click();
      // A locator is resolved afresh at each use, so this one serves both to find the alert now
      // and to see that it has gone after Retry.
      const failure = frame.getByRole('alert').filter({ visible: true });
      await expect(failure).toHaveText('Something went wrong. Please try again later.');
      await expect(visibleLoading(frame)).toHaveCount(0);
      await expect(
        frame.getByText('Points', { exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
      await expectNoSeriousA11yViolations(simulator.page);
      // Cleared before Retry is pressed, or the second read would meet the same refusal.
      await clearFault(simulator.page.request, endpoint);
      await frame.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
      await expect(failure).toHaveCount(0);
      if (loaded) await expect(frame.getByText(loaded).filter({ visible: true })).toBeVisible();
      else await expect(frame.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    });
  }
});

test('a registration that gets no answer says to try again, and Try again gets in', async ({
  simulator,
}) => {
  // The registration is sent while the gym opens, so the drop has to be in place before openGym.
  await setFault(simulator.page.request, '/vygym/member/register', { kind: 'drop' });
  const frame = await openGym(simulator);
  const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
  await expect(popup).toHaveAccessibleDescription(
    'The gym did not answer. Please check your connection and try again.',
  );
  await clearFault(simulator.page.request, '/vygym/member/register');
  await popup.getByRole('button', { name: 'Try again' }).click();
  await expect(frame.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

// 07:15 on a Wednesday: Sunrise Yoga (07:00) has begun; today's Aqua Fit (07:30) has no place
// left in the sandbox's seed.
calendarTest.describe('classes that cannot be booked look so', () => {
  // The month in `local` counts from 1, unlike a Date's: [2027, 1, 6, 7, 15] is 6 January, 07:15.
  calendarTest.use({ instant: { name: 'Wednesday 6 Jan 2027 07:15', local: [2027, 1, 6, 7, 15] } });

  calendarTest(
    'started and full classes are marked and offer no Confirm',
    async ({ simulator }) => {
      const frame = await openGym(simulator);
      await expect(frame.getByRole('button', { name: /^Sunrise Yoga, .*, Started/ })).toBeVisible();
      await expect(frame.getByRole('button', { name: /^Aqua Fit, .*, Full/ })).toBeVisible();
      // A class that can still be booked, for contrast. The places left may be any number, but the
      // capacity of 14 is fixed.
      await expect(
        frame.getByRole('button', { name: /^Core Express, .*, \d+ of 14 left/ }),
      ).toBeVisible();

      for (const [name, reason] of [
        ['Sunrise Yoga', 'This class has already started.'],
        ['Aqua Fit', 'This class is full.'],
      ] as const) {
        await frame.getByRole('button', { name: new RegExp(`^${name},`) }).click();
        // Waiting for the class's own heading and reason comes first on purpose: a count of zero
        // is met at once, so checking for Confirm before the page had changed could pass without
        // testing it.
        await expect(frame.getByRole('heading', { name })).toBeFocused();
        await expect(frame.getByText(reason)).toBeVisible();
        await expect(frame.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
        // Returns to the schedule, where the next turn of the loop looks for its class.
        await frame.getByRole('button', { name: 'Back' }).click();
      }
    },
  );
});

calendarTest(
  'cancelling asks first, naming the class, and shows the free-cancellation deadline',
  async ({ simulator, hotelNow }) => {
    await seedTomorrowsBooking(simulator.page, hotelNow());
    const frame = await openGym(simulator);
    await frame.getByRole('tab', { name: 'Bookings' }).click();
    // The seeded class starts at 12:00, so a 9:00 AM deadline is three hours ahead of it.
    await expect(frame.getByText('Free cancellation until 9:00 AM')).toBeVisible();

    await frame.getByRole('button', { name: 'Cancel booking' }).click();
    const dialog = frame.getByRole('alertdialog', { name: 'Cancel this booking?' });
    await expect(dialog).toContainText('Core Express');
    await expect(dialog).toContainText('12:00 PM–12:45 PM');
    await expectNoSeriousA11yViolations(simulator.page);
    await dialog.getByRole('button', { name: 'Keep booking' }).click();
    await expect(dialog).toHaveCount(0);
    // Asks the sandbox, not the page: opening the dialog and keeping the booking must have
    // cancelled nothing.
    expect(await bookingOnRecord(simulator.page)).toMatchObject({ canceled: false });

    await frame.getByRole('button', { name: 'Cancel booking' }).click();
    // The double click stands for an impatient guest. The points checked below must come to 600,
    // so a second press may not give the points back twice.
    await dialog.getByRole('button', { name: 'Cancel booking' }).dblclick();
    await expect(frame.getByText('Canceled', { exact: true })).toBeVisible();
    expect(await bookingOnRecord(simulator.page)).toMatchObject({ canceled: true });
    const { data } = await gymCall(simulator.page, 'member', { memberId: MEMBER });
    expect(data).toMatchObject({ points: 600 });
  },
);

calendarTest(
  'a cancellation whose reply was cut is told, and asking again cancels once',
  async ({ simulator, hotelNow }) => {
    await seedTomorrowsBooking(simulator.page, hotelNow());
    const frame = await openGym(simulator);
    await frame.getByRole('tab', { name: 'Bookings' }).click();
    // With this fault the sandbox carries out the cancellation but the guest's side gets no whole
    // reply, as the record read below shows.
    await setFault(simulator.page.request, '/vygym/book/cancel', { kind: 'cutReply' });
    // Goes through the question each time, because the flow cancels twice and each attempt starts
    // from the card's button.
    const cancel = async () => {
      await frame.getByRole('button', { name: 'Cancel booking' }).click();
      await frame
        .getByRole('alertdialog', { name: 'Cancel this booking?' })
        .getByRole('button', { name: 'Cancel booking' })
        .click();
    };
    await cancel();
    const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
    await expect(popup).toHaveAccessibleDescription(
      'Something went wrong. Please try again later.',
    );
    // The booking is already cancelled while the guest is told that something went wrong; this gap
    // is what the second attempt has to close.
    expect(await bookingOnRecord(simulator.page)).toMatchObject({ canceled: true });
    await clearFault(simulator.page.request, '/vygym/book/cancel');
    await popup.getByRole('button', { name: 'Back' }).click();
    // Asks to cancel a booking that is cancelled already. It must end as "Canceled", with the same
    // 600 points as one plain cancellation.
    await cancel();
    await expect(frame.getByText('Canceled', { exact: true })).toBeVisible();
    const { data } = await gymCall(simulator.page, 'member', { memberId: MEMBER });
    expect(data).toMatchObject({ points: 600 });
  },
);

/**
 * Pictures the frame element from the outer page and attaches it to the report. An endless
 * animation's `finished` promise never resolves, so waiting for it would hang the test; those are
 * filtered out. Names need to differ only within one test, since outputPath gives each test its
 * own folder.
 */
async function screenshot(simulator: HostSimulator, name: string, testInfo: TestInfo) {
  // Dialogs fade in and out: the picture is taken once every animation that ends has run (a
  // spinner's never does).
  await simulator.moduleFrame.locator('body').evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  const shot = testInfo.outputPath(`${name}.png`);
  await simulator.page.locator('#module-frame').screenshot({ path: shot });
  await testInfo.attach(name, { path: shot, contentType: 'image/png' });
}

// The pages this work changed, at phone size, in English and Japanese, each also under axe.
calendarTest.describe('the changed pages at phone size', () => {
  // The fixed instant keeps the schedule the same from run to run, and at this hour the full class
  // that the first check looks for is listed.
  calendarTest.use({
    viewport: { width: 390, height: 844 },
    instant: { name: 'Wednesday 6 Jan 2027 07:15', local: [2027, 1, 6, 7, 15] },
  });

  for (const locale of ['en', 'ja']) {
    calendarTest(locale, async ({ simulator, hotelNow }, testInfo) => {
      const t = (key: string) => gymText(locale, key);
      await seedTomorrowsBooking(simulator.page, hotelNow());
      // Sent before the gym is opened, so that it opens in this language. A null result is the
      // module's plain acceptance.
      expect(await simulator.invoke('changeLocale', locale)).toMatchObject({ result: null });
      const frame = await openGym(simulator);
      await expect(frame.getByText(t('vhalvicb_class_full')).first()).toBeVisible();
      await screenshot(simulator, `${locale}-schedule`, testInfo);
      await expectNoSeriousA11yViolations(simulator.page);

      await frame.getByRole('tab', { name: t('vhalvicb_order') }).click();
      await frame.getByRole('button', { name: t('vhalvicb_cancel_booked') }).click();
      await expect(
        frame.getByRole('alertdialog', { name: t('vhalvicb_cancel_confirm_title') }),
      ).toBeVisible();
      await screenshot(simulator, `${locale}-cancel-confirmation`, testInfo);
      await frame.getByRole('button', { name: t('vhalvicb_keep_booking') }).click();

      // The list has already loaded by now. Pressing the Bookings tab again, though it is the
      // current one, reads it anew and so meets the drop.
      await setFault(simulator.page.request, '/vygym/booked_list', { kind: 'drop' });
      await frame.getByRole('tab', { name: t('vhalvicb_order') }).click();
      await expect(frame.getByText(t('vhalvicb_bookings_load_failed'))).toBeVisible();
      await screenshot(simulator, `${locale}-bookings-failure`, testInfo);
      await expectNoSeriousA11yViolations(simulator.page);
      await clearFault(simulator.page.request, '/vygym/booked_list');

      await frame.getByRole('tab', { name: t('vhalvicb_home') }).click();
      // The class name is matched in English for both languages, as it is not among the texts
      // looked up through `t`.
      await frame.getByRole('button', { name: /^Core Express,/ }).click();
      await screenshot(simulator, `${locale}-class`, testInfo);
      // The first Confirm opens the review and the second, on that page, makes the booking.
      await frame.getByRole('button', { name: t('vhalvicb_confirm') }).click();
      await frame.getByRole('button', { name: t('vhalvicb_confirm') }).click();
      // The key has to be spelled just as in the shipped file, since gymText throws for one it
      // does not find.
      await expect(frame.getByText(t('vhalvicb_order_sucess_message'))).toBeVisible();
      await screenshot(simulator, `${locale}-success`, testInfo);
      await expectNoSeriousA11yViolations(simulator.page);
      await frame.getByRole('button', { name: t('vhalvicb_done') }).click();
      await expect(
        frame.getByRole('heading', { name: t('vhalvicb_vy_gym_fitness') }),
      ).toBeVisible();
    });
  }
});
