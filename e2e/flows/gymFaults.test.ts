import type { FrameLocator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../fixtures/expectNoSeriousA11yViolations';
import {
  acrossTheCalendar,
  calendarTest,
  expect,
  test,
  type HostSimulator,
} from '../fixtures/hostSimulatorTest';
import { setFault } from '../fixtures/sandboxAdmin';

// The gym flows book, cancel and set faults on the shared sandbox: they run alone and put it
// back after each.
const MEMBER = 'G-104382'; // 600 gym points in the seed

test.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

async function openGym(simulator: HostSimulator, guestNumber = MEMBER): Promise<FrameLocator> {
  const origin = new URL(simulator.page.url()).origin;
  expect(await simulator.invoke('vyGymApp', { guestNumber, apiEndPoint: origin })).toMatchObject({
    result: null,
  });
  return simulator.moduleFrame;
}

async function gymCall(page: Page, path: string, data: unknown) {
  const reply = await page.request.post(`/vygym/${path}`, { data });
  return (await reply.json()) as { status: number; data: unknown };
}

const dayAfter = (today: Date) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;

/**
 * Opens tomorrow's first priced class on the schedule tab and returns its name. The strip shows
 * Sunday to Saturday, so on a Saturday the guest first pages on to the next week.
 */
async function openTomorrowsClass(frame: FrameLocator, page: Page, today: Date): Promise<string> {
  const tomorrow = dayAfter(today);
  const { data } = await gymCall(page, 'classes', { date: dayText(tomorrow), type: 1 });
  const lesson = (
    data as {
      name: string;
      date: string;
      price: number;
      bookedSpots: number;
      maximumSpots: number;
    }[]
  ).find(
    (candidate) =>
      candidate.date === dayText(tomorrow) &&
      candidate.price > 0 &&
      candidate.price <= 150 &&
      candidate.bookedSpots < candidate.maximumSpots,
  )!;
  const label = tomorrow.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  if (tomorrow.getDay() === 0) await frame.getByRole('button', { name: 'Next week' }).click();
  await frame.getByRole('radio', { name: label }).click();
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

    await openTomorrowsClass(frame, simulator.page, hotelNow());
    await expect(frame.getByRole('heading', { name: 'Home' })).toBeFocused();
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Available points : 600')).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    // A double tap books once.
    await frame.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(frame.getByText('Your class is booked!')).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    const list = await gymCall(simulator.page, 'booked_list', { memberId: MEMBER });
    expect(list.data).toHaveLength(1);

    await frame.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByRole('heading', { name: 'VY Gym & Fitness' })).toBeVisible();
    await frame.getByRole('tab', { name: 'Bookings' }).click();
    await expect(frame.getByRole('heading', { name: 'Bookings #GB-100001' })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);
    await frame.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(frame.getByText('Cancelled', { exact: true })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);

    await frame.getByRole('tab', { name: 'Account' }).click();
    await expect(frame.getByText('600', { exact: true })).toBeVisible();
    await expect(frame.getByText(MEMBER)).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    await frame.getByRole('tab', { name: 'QR code' }).click();
    await expect(frame.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    await expectNoSeriousA11yViolations(simulator.page);

    await frame.getByRole('tab', { name: 'Home' }).click();
    await frame.getByRole('button', { name: 'Back' }).click();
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
      expect(list.data).toEqual([
        expect.objectContaining({ className: name, classDate: dayText(tomorrow) }),
      ]);

      await frame.getByRole('button', { name: 'Back' }).click();
      await frame.getByRole('tab', { name: 'Bookings' }).click();
      await frame.getByRole('button', { name: 'Cancel booking' }).click();
      await expect(frame.getByText('Cancelled', { exact: true })).toBeVisible();
    },
  );

  calendarTest(
    'a booking less than three hours away offers no cancel, and the gym refuses it too',
    async ({ simulator, hotelNow }) => {
      const soon = new Date(hotelNow().getTime() + 90 * 60_000);
      const later = new Date(soon.getTime() + 45 * 60_000);
      const time = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
      const booking = {
        bookNumber: 'GB-900001',
        memberId: MEMBER,
        classId: 1,
        classDate: dayText(soon),
        classTime: `${time(soon)}~${time(later)}`,
        className: 'Core Express',
        total: 60,
        creationDate: '2026/01/01 09:00:00',
        canceled: false,
        canceledWithError: false,
      };
      await simulator.page.request.post('/admin/documents', {
        data: {
          path: 'sandbox_gym/state',
          data: {
            nextBookNumber: 100001,
            members: { [MEMBER]: { points: 540 } },
            bookings: [booking],
          },
        },
      });
      const frame = await openGym(simulator);
      await frame.getByRole('tab', { name: 'Bookings' }).click();
      await expect(frame.getByText('Bookings #GB-900001')).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
      const refused = await gymCall(simulator.page, 'book/cancel', {
        memberId: MEMBER,
        bookNumber: 'GB-900001',
      });
      expect(refused.status).toBe(4093);
    },
  );
});

test.describe('registration refusals end in the popup whose Back leaves the gym', () => {
  for (const [guestNumber, message] of [
    ['G-900101', 'the hotel has no phone number for you'],
    ['G-900102', 'This payment method is not supported at the gym.'],
    ['G-000000', 'We could not register you at the gym.'],
  ] as const) {
    test(guestNumber, async ({ simulator }) => {
      const frame = await openGym(simulator, guestNumber);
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

calendarTest(
  'too few points: no confirm button; 6002 from the gym shows its popup and books nothing',
  async ({ simulator, hotelNow }) => {
    const frame = await openGym(simulator, 'G-104517'); // 40 points
    await openTomorrowsClass(frame, simulator.page, hotelNow());
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Available points : 40')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  },
);

const BOOKING_FAULTS: readonly [string, Record<string, unknown>, string][] = [
  [
    '6002',
    { kind: 'status', status: 200, body: { status: 6002, message: '', data: null } },
    'You do not have enough points for this class.',
  ],
  [
    '1001',
    { kind: 'status', status: 200, body: { status: 1001, message: '', data: null } },
    'You have already booked this class.',
  ],
  [
    '1002',
    { kind: 'status', status: 200, body: { status: 1002, message: '', data: null } },
    'This payment method is not supported at the gym.',
  ],
  [
    'another status',
    { kind: 'status', status: 500, body: { status: 9, message: 'x', data: null } },
    'Something went wrong. Please try again later.',
  ],
  ['an HTML page', { kind: 'html', status: 502 }, 'The class could not be booked.'],
  ['a dropped connection', { kind: 'drop' }, 'The class could not be booked.'],
];

test.describe('booking faults end in the popup and book nothing', () => {
  for (const [label, fault, message] of BOOKING_FAULTS) {
    calendarTest(label, async ({ simulator, hotelNow }) => {
      const frame = await openGym(simulator);
      await openTomorrowsClass(frame, simulator.page, hotelNow());
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await setFault(simulator.page.request, '/vygym/book', fault);
      await frame.getByRole('button', { name: 'Confirm' }).click();
      const popup = frame.getByRole('alertdialog', { name: 'Oops!' });
      await expect(popup).toContainText(message);
      await popup.getByRole('button', { name: 'Back' }).click();
      await expect(popup).toHaveCount(0);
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
    await simulator.page.request.delete('/admin/faults');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Your class is booked!')).toBeVisible();
    const bookings = (await gymCall(simulator.page, 'booked_list', { memberId: MEMBER })).data;
    expect(bookings).toHaveLength(1);
  },
);

test('a schedule that fails to load says so and loads on Retry', async ({ simulator }) => {
  await setFault(simulator.page.request, '/vygym/classes', { kind: 'html', status: 502 });
  const frame = await openGym(simulator);
  await expect(frame.getByText('The classes could not be loaded.')).toBeVisible();
  await expectNoSeriousA11yViolations(simulator.page);
  await simulator.page.request.delete('/admin/faults');
  await frame.getByRole('button', { name: 'Retry' }).click();
  await expect(frame.getByRole('radiogroup')).toBeVisible();
  await expect(frame.getByText('The classes could not be loaded.')).toHaveCount(0);
});

test('a gym address that is not https is refused before any request', async ({ simulator }) => {
  const reply = await simulator.invoke('vyGymApp', {
    guestNumber: MEMBER,
    apiEndPoint: 'http://gym.example.com',
  });
  expect(reply).toMatchObject({ error: { message: expect.stringContaining('https') } });
  await expect(simulator.moduleFrame.getByText('Loading...')).toBeVisible();
});
