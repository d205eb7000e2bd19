import { openBookings, seedBooking } from '../fixtures/gymBookings';
import { calendarTest, expect } from '../fixtures/hostSimulatorTest';

// These flows seed the shared sandbox's gym: they run alone and put it back after each.
calendarTest.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

// The gym writes class times in hotel time: the sandbox's zone, New York, which its configuration
// names. A guest's phone may keep a zone east or west of it. A class at 19:30 hotel time, seen
// from 14:15 (2 h 15 min left to cancel) and from 17:30 (two hours before the class, too late).
for (const timezoneId of ['Asia/Tokyo', 'America/Los_Angeles']) {
  calendarTest.describe(`on a phone set to ${timezoneId}`, () => {
    calendarTest.use({ timezoneId });

    calendarTest.describe('with 2 h 15 min left to cancel', () => {
      calendarTest.use({ instant: { name: '14:15 hotel time', local: [2027, 1, 6, 14, 15] } });

      calendarTest('the booking offers its cancel', async ({ simulator }) => {
        await seedBooking(simulator.page, new Date(2027, 0, 6, 19, 30));
        const frame = await openBookings(simulator);
        await expect(frame.getByRole('button', { name: 'Cancel booking' })).toBeVisible();
      });
    });

    calendarTest.describe('two hours before the class', () => {
      calendarTest.use({ instant: { name: '17:30 hotel time', local: [2027, 1, 6, 17, 30] } });

      calendarTest('the booking offers no cancel', async ({ simulator }) => {
        await seedBooking(simulator.page, new Date(2027, 0, 6, 19, 30));
        const frame = await openBookings(simulator);
        await expect(frame.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
      });
    });
  });
}
