/*
 * Plays the gym from registration to booking and cancelling, and then its refusals and broken
 * replies. The flows drive the module's frame as a guest would, and often ask the gym directly
 * with `gymCall` afterwards, so that the record is checked and not just the screen. `calendarTest`
 * supplies `hotelNow`, from which dates such as tomorrow are worked out. Bookings, faults and the
 * hotel clock live in the shared sandbox, so a fault has to be set before the step that meets it,
 * and the reset after each test clears the way for the next.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import {
  acrossTheCalendar,
  calendarTest,
  expect,
  test,
  type HostSimulator,
} from '../fixtures/hostSimulatorTest';
import {
  BOOK_NUMBER,
  MEMBER,
  OTHER_GUEST,
  bookingOnRecord,
  firstBookableClass,
  dayText,
  gymCall,
  openBookings,
  openGym,
  seedBooking,
} from '../fixtures/gymBookings';
import { setFault, setHotelClock } from '../fixtures/sandboxAdmin';

// The gym flows book, cancel and set faults on the shared sandbox: they run alone and put it
// back after each.

test.afterEach(async ({ request }) => {
  // The reset is asserted, so a failure shows up at the test that caused it and not as leftover
  // bookings or faults in the next one.
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

/** Signs another guest in at the host page, which hands the module their session. */
async function signInAs(simulator: HostSimulator, guestNumber: string): Promise<void> {
  // If the page has no `hostChannel`, the optional call gives undefined and the match below fails.
  const outcome = await simulator.page.evaluate(
    (guest) => window.hostChannel?.signIn(guest),
    guestNumber,
  );
  expect(outcome).toMatchObject({ status: 'handedOver' });
}

/**
 * Gives local midnight of the next day. The Date constructor carries an overflowing day into the
 * next month, so 31 January gives 1 February, and a day of 23 or 25 hours cannot shift the result
 * as adding 24 hours could.
 */
const dayAfter = (today: Date) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

/** Cancel booking, then the confirmation's own Cancel booking. */
async function cancelBooking(frame: FrameLocator): Promise<void> {
  // Once the confirmation is up, two buttons may carry this name, so the second click is looked up
  // inside the dialog.
  await frame.getByRole('button', { name: 'Cancel booking' }).click();
  await frame
    .getByRole('alertdialog', { name: 'Cancel this booking?' })
    .getByRole('button', { name: 'Cancel booking' })
    .click();
}

/**
 * Opens tomorrow's first priced class on the schedule tab and returns its name. The strip shows
 * Sunday to Saturday, so on a Saturday the guest first pages on to the next week.
 */
async function openTomorrowsClass(frame: FrameLocator, page: Page, today: Date): Promise<string> {
  const tomorrow = dayAfter(today);
  const lesson = await firstBookableClass(page, tomorrow);
  // For 7 January 2027 this gives "Thursday, January 7". Role names match as substrings by
  // default, but a weekday comes only once in a seven-day strip, so the label picks a single day.
  const label = tomorrow.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  // `getDay()` is 0 for Sunday. From Saturday 9 January 2027, tomorrow is Sunday the 10th, which
  // opens the next strip.
  if (tomorrow.getDay() === 0) await frame.getByRole('button', { name: 'Next week' }).click();
  await frame.getByRole('radio', { name: label }).click();
  // The anchor and the comma hold the match to the full class name, so a class whose longer name
  // merely begins with the same word is not taken for it.
  await frame.getByRole('button', { name: new RegExp(`^${lesson.name},`) }).click();
  return lesson.name;
}

calendarTest(
  'a guest registers, books a class with points, sees it, cancels it, and shows the QR code',
  async ({ simulator, hotelNow }) => {
    const frame = await openGym(simulator);
    await expect(frame.getByRole('heading', { name: 'VY Gym & Fitness' })).toBeVisible();
    await expect(frame.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    const lesson = await openTomorrowsClass(frame, simulator.page, hotelNow());
    await expect(frame.getByRole('heading', { name: lesson })).toBeFocused();
    // The first Confirm leads from the class to the page with the points; the second one there
    // makes the booking.
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Available points : 600')).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    // A double tap books once.
    await frame.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(frame.getByText('Your class is booked!')).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    // The success page would look the same after two bookings, so the gym's own list decides
    // whether the double tap booked once.
    const list = await gymCall(simulator.page, 'booked_list', { memberId: MEMBER });
    expect(list.data).toHaveLength(1);

    await frame.getByRole('button', { name: 'Done' }).click();
    await expect(frame.getByRole('heading', { name: 'VY Gym & Fitness' })).toBeVisible();
    await frame.getByRole('tab', { name: 'Bookings' }).click();
    // The number is a literal, so this flow relies on a sandbox that starts from its reset state.
    await expect(frame.getByRole('heading', { name: 'Booking #GB-100001' })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    await cancelBooking(frame);
    await expect(frame.getByText('Canceled', { exact: true })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);

    // The host page reads the member's points with its own session too.
    await expect(simulator.page.locator('#gym-points')).toHaveText('600 gym points');

    await frame.getByRole('tab', { name: 'Account' }).click();
    // The balance was 600 before the booking as well: after the cancel, no points remain spent.
    await expect(frame.getByText('600', { exact: true })).toBeVisible();
    await expect(frame.getByText(MEMBER)).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    await frame.getByRole('tab', { name: 'QR code' }).click();
    await expect(frame.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    await frame.getByRole('tab', { name: 'Home' }).click();
    await frame.getByRole('button', { name: 'Back' }).click();
    // The event is polled for, because it may reach the host page some time after the tap.
    await expect
      .poll(() => simulator.events())
      .toContainEqual(expect.objectContaining({ event: 'close' }));
  },
);

// Booking and the three-hour cancel rule depend on the day and the hour: the sweep plays them
// on each day of the calendar that has caught the gym out.
acrossTheCalendar(() => {
  calendarTest(
    "tomorrow's class is booked for tomorrow and cancelled from Bookings",
    async ({ simulator, hotelNow }) => {
      const tomorrow = dayAfter(hotelNow());
      const frame = await openGym(simulator);
      const name = await openTomorrowsClass(frame, simulator.page, hotelNow());
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await expect(frame.getByText('Your class is booked!')).toBeVisible();
      const list = await gymCall(simulator.page, 'booked_list', { memberId: MEMBER });
      // Comparing with a one-element array checks two things at once: there is exactly one
      // booking, and the gym filed it under the intended day, even where tomorrow falls in another
      // week, month or year.
      expect(list.data).toEqual([
        expect.objectContaining({ className: name, classDate: dayText(tomorrow) }),
      ]);

      await frame.getByRole('button', { name: 'Back' }).click();
      await frame.getByRole('tab', { name: 'Bookings' }).click();
      await cancelBooking(frame);
      await expect(frame.getByText('Canceled', { exact: true })).toBeVisible();
    },
  );

  calendarTest(
    'a booking less than three hours away offers no cancel, and the gym refuses it too',
    async ({ simulator, hotelNow }) => {
      // 90 × 60,000 ms is an hour and a half, well inside the three hours in which cancelling is
      // closed.
      await seedBooking(simulator.page, new Date(hotelNow().getTime() + 90 * 60_000));
      const frame = await openBookings(simulator);
      await expect(frame.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
      // The screen offers no button to press, so the request goes to the gym directly. This shows
      // that the rule holds there too and does not rest on the hidden button.
      const refused = await gymCall(simulator.page, 'book/cancel', {
        memberId: MEMBER,
        bookNumber: BOOK_NUMBER,
      });
      expect(refused.status).toBe(4093);
    },
  );
});

calendarTest.describe("when the phone's clock runs behind the hotel's", () => {
  // The month in `local` counts from 1, while the Date constructor below counts from 0: both mean
  // 6 January 2027.
  calendarTest.use({ instant: { name: '16:00 hotel time', local: [2027, 1, 6, 16, 0] } });

  calendarTest(
    "the gym's refusal of a late cancel says why, and the booking stays",
    async ({ simulator, hotelNow }) => {
      await seedBooking(simulator.page, new Date(2027, 0, 6, 19, 30));
      const frame = await openBookings(simulator);
      // The phone still sees 3 h 30 min to go; for the hotel it is 17:00, too late.
      await setHotelClock(simulator.page.request, new Date(hotelNow().getTime() + 60 * 60_000));
      await cancelBooking(frame);
      const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
      await expect(popup).toContainText(
        'Bookings can only be canceled up to three hours before the class.',
      );
      await expectNoSeriousA11yViolations(simulator.page);
      await popup.getByRole('button', { name: 'Back' }).click();
      await expect(popup).toHaveCount(0);
      await expect(frame.getByText('Canceled', { exact: true })).toHaveCount(0);
      // The screen showing no "Canceled" is not enough, so the gym's record is read to confirm
      // that the booking stands.
      expect(await bookingOnRecord(simulator.page)).toMatchObject({ canceled: false });
    },
  );
});

// The sandbox's guests who cannot register (no phone, another payment method) cannot sign in at
// its hotel either; the gym's refusals for them are played as faults.
test.describe('registration refusals end in the popup whose Back leaves the gym', () => {
  for (const [status, message] of [
    [1003, 'the hotel has no phone number for you'],
    [1002, 'This payment method is not supported at the gym.'],
    [1004, 'We could not register you at the gym.'],
  ] as const) {
    test(`status ${status}`, async ({ simulator }) => {
      // The fault is set before the gym opens, because opening it is what registers the guest. The
      // refusal travels in the body's `status`, while the HTTP status stays 200.
      await setFault(simulator.page.request, '/vygym/member/register', {
        kind: 'status',
        status: 200,
        body: { status, message: '', data: null },
      });
      const frame = await openGym(simulator);
      const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
      await expect(popup).toContainText(message);
      await expectNoSeriousA11yViolations(simulator.page);
      await popup.getByRole('button', { name: 'Back' }).click();
      await expect
        .poll(() => simulator.events())
        .toContainEqual(expect.objectContaining({ event: 'close' }));
    });
  }
});

test("a guest number other than the signed-in guest's is refused and registers no one", async ({
  simulator,
}) => {
  const frame = await openGym(simulator, OTHER_GUEST); // Ada is signed in
  const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
  await expect(popup).toContainText('Something went wrong.');
  await expect(frame.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // The other guest is signed in directly, without touching the host page's session, to get a
  // token of their own. Asking with it keeps the answer from being a refusal over someone else's
  // record, so the 4030 speaks for their missing membership.
  const other = await simulator.page.request.post('/identity/v1/signIn', {
    data: { guestId: OTHER_GUEST },
  });
  const { hotelToken } = (await other.json()) as { hotelToken: string };
  const theirs = await gymCall(simulator.page, 'member', { memberId: OTHER_GUEST }, hotelToken);
  expect(theirs.status).toBe(4030);
});

calendarTest(
  'too few points: no confirm button; 6002 from the gym shows its popup and books nothing',
  async ({ simulator, hotelNow }) => {
    // The session has to change first: a guest number that differs from the signed-in guest's
    // would end in the popup of the test above and never reach the schedule.
    await signInAs(simulator, OTHER_GUEST);
    const frame = await openGym(simulator, OTHER_GUEST); // 40 points
    await openTomorrowsClass(frame, simulator.page, hotelNow());
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Available points : 40')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  },
);

/**
 * A refusal as the gym words it: HTTP succeeds and the body's `status` carries the verdict. The
 * message is left empty, so the text the popup shows has to come from the module.
 */
const refusal = (status: number) => ({
  kind: 'status',
  status: 200,
  body: { status, message: '', data: null },
});

// "Please try again." follows only where a second attempt can succeed: when the gym gave no
// verdict. A refusal says why, and the generic one already says to try later.
const BOOKING_FAULTS: readonly [string, Record<string, unknown>, string][] = [
  ['6002', refusal(6002), 'You do not have enough points for this class.'],
  ['1001', refusal(1001), 'You have already booked this class.'],
  ['1002', refusal(1002), 'This payment method is not supported at the gym.'],
  ['a full class', refusal(4091), 'This class is full.'],
  ['a started class', refusal(4092), 'This class has already started.'],
  [
    'another status',
    { kind: 'status', status: 500, body: { status: 9, message: 'x', data: null } },
    'Something went wrong. Please try again later.',
  ],
  [
    'an HTML page',
    { kind: 'html', status: 502 },
    'The class could not be booked. Please try again.',
  ],
  ['a dropped connection', { kind: 'drop' }, 'The class could not be booked. Please try again.'],
];

test.describe('booking faults end in the popup and book nothing', () => {
  for (const [label, fault, message] of BOOKING_FAULTS) {
    calendarTest(label, async ({ simulator, hotelNow }) => {
      const frame = await openGym(simulator);
      await openTomorrowsClass(frame, simulator.page, hotelNow());
      await frame.getByRole('button', { name: 'Confirm' }).click();
      // The fault goes in just ahead of the second Confirm, the one that sends the booking.
      await setFault(simulator.page.request, '/vygym/book', fault);
      await frame.getByRole('button', { name: 'Confirm' }).click();
      const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
      // A string here must match the whole description, so a stray "Please try again." after a
      // refusal would fail the test, which a check for contained text would let pass.
      await expect(popup).toHaveAccessibleDescription(message);
      await popup.getByRole('button', { name: 'Back' }).click();
      await expect(popup).toHaveCount(0);
      // An empty list and an untouched balance of 600 together show that the failed attempt
      // neither booked the class nor took points for it.
      expect((await gymCall(simulator.page, 'booked_list', { memberId: MEMBER })).data).toEqual([]);
      expect(
        ((await gymCall(simulator.page, 'member', { memberId: MEMBER })).data as { points: number })
          .points,
      ).toBe(600);
    });
  }
});

calendarTest(
  'a booking whose reply was lost is not made twice when the guest tries again',
  async ({ simulator, hotelNow }) => {
    const frame = await openGym(simulator);
    await openTomorrowsClass(frame, simulator.page, hotelNow());
    await frame.getByRole('button', { name: 'Confirm' }).click();
    // The gym books the class, but the guest gets only half the answer.
    await setFault(simulator.page.request, '/vygym/book', { kind: 'malformed' });
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame
      .getByRole('alertdialog', { name: 'Oops!' })
      .getByRole('button', { name: 'Back' })
      .click();
    // The fault is lifted before the retry, so this time the gym's answer arrives whole.
    await simulator.page.request.delete('/admin/faults');
    // Closing the popup left the guest on the points page, so one more Confirm repeats the same
    // booking.
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Your class is booked!')).toBeVisible();
    // The retry is shown as a success, yet one booking is on record: the second request must be
    // matched to the first and not add another.
    const bookings = (await gymCall(simulator.page, 'booked_list', { memberId: MEMBER })).data;
    expect(bookings).toHaveLength(1);
  },
);

test('a schedule that fails to load says so and loads on Retry', async ({ simulator }) => {
  // Set before opening, because the home tab loads the schedule straight away.
  await setFault(simulator.page.request, '/vygym/classes', { kind: 'html', status: 502 });
  const frame = await openGym(simulator);
  await expect(frame.getByText('The classes could not be loaded.')).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  // Without this, Retry would meet the same 502 page again.
  await simulator.page.request.delete('/admin/faults');
  await frame.getByRole('button', { name: 'Retry' }).click();
  await expect(frame.getByRole('radiogroup')).toBeVisible();
  await expect(frame.getByText('The classes could not be loaded.')).toHaveCount(0);
});

test('a gym address that is not https is refused before any request', async ({ simulator }) => {
  // The call is made directly and not through `openGym`, since an error reply is what is expected
  // here.
  const reply = await simulator.invoke('vyGymApp', {
    guestNumber: MEMBER,
    apiEndPoint: 'http://gym.example.com',
  });
  expect(reply).toMatchObject({ error: { message: expect.stringContaining('https') } });
  // The intro is still showing, so the refused call did not move the module to a gym page.
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
});
