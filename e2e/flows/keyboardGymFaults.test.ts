import {
  MEMBER,
  bookingOnRecord,
  firstBookableClass,
  gymCall,
  openGym,
} from '../fixtures/gymBookings';
import { calendarTest, expect } from '../fixtures/hostSimulatorTest';
import { press, tabTo } from '../fixtures/keyboard';
import { gymTranslation } from '../fixtures/moduleTranslation';

// Booking a gym class and cancelling it with the keyboard alone, in English and Japanese: after
// every key the focus is on a named control or the page's heading, never on the page. On the
// flows' Wednesday, tomorrow is in the first of the strip's three weeks. The flows book on the shared
// sandbox: they run alone and put it back after each.
calendarTest.afterEach(async ({ request }) => {
  expect((await request.post('/admin/reset')).ok()).toBe(true);
});

for (const language of ['en', 'ja'] as const) {
  const t = (key: string) => gymTranslation(language, key);

  calendarTest(
    `a class is booked and cancelled by keyboard alone, in ${language}`,
    async ({ simulator, hotelNow }) => {
      const { page } = simulator;
      if (language !== 'en') await simulator.invoke('changeLocale', language);
      const today = hotelNow();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      const lesson = await firstBookableClass(page, tomorrow);

      const frame = await openGym(simulator);
      await expect(
        frame.getByRole('heading', { name: t('vhalvicb_vy_gym_fitness') }),
      ).toBeFocused();
      const previousWeek = frame.getByRole('button', { name: t('vhalvicb_previous_week') });
      const nextWeek = frame.getByRole('button', { name: t('vhalvicb_next_week') });
      const days = frame.getByRole('radiogroup').getByRole('radio');
      const todayCell = days.nth(today.getDay());
      const tomorrowCell = days.nth(tomorrow.getDay());

      // The strip: one Tab stop on today; the arrow moves, Space chooses.
      await press(page, 'Tab', nextWeek);
      await press(page, 'Tab', todayCell);
      await press(page, 'ArrowRight', tomorrowCell);
      await expect(tomorrowCell).not.toBeChecked();
      await press(page, 'Space', tomorrowCell);
      await expect(tomorrowCell).toBeChecked();

      // An arrow turns disabled on the strip's last (first) week: the focus goes to the other.
      await press(page, 'Shift+Tab', nextWeek);
      await press(page, 'Enter', nextWeek);
      await press(page, 'Enter', previousWeek);
      await expect(nextWeek).toBeDisabled();
      await press(page, 'Enter', previousWeek);
      await press(page, 'Enter', nextWeek);
      await expect(previousWeek).toBeDisabled();
      await press(page, 'Tab', tomorrowCell);

      // The class, its review and the booking.
      const lessonButton = frame.getByRole('button', { name: new RegExp(`^${lesson.name},`) });
      await tabTo(page, lessonButton);
      await press(page, 'Enter', frame.getByRole('heading', { name: lesson.name }));
      const confirm = frame.getByRole('button', { name: t('vhalvicb_confirm') });
      await tabTo(page, confirm);
      await press(page, 'Enter', frame.getByRole('heading', { name: t('vhalvicb_review_title') }));
      await tabTo(page, confirm);
      await press(page, 'Enter', frame.getByRole('heading', { name: t('vhalvicb_booked_title') }));
      expect(await bookingOnRecord(page)).toMatchObject({ canceled: false });
      const done = frame.getByRole('button', { name: t('vhalvicb_done') });
      await tabTo(page, done);
      await press(
        page,
        'Enter',
        frame.getByRole('heading', { name: t('vhalvicb_vy_gym_fitness') }),
      );

      // The bookings tab: the tab bar is one Tab stop, the arrows move along it.
      const homeTab = frame.getByRole('tab', { name: t('vhalvicb_home') });
      await tabTo(page, homeTab);
      await press(page, 'ArrowRight', frame.getByRole('tab', { name: t('vhalvicb_qr_code') }));
      const bookingsTab = frame.getByRole('tab', { name: t('vhalvicb_order') });
      await press(page, 'ArrowRight', bookingsTab);
      await page.keyboard.press('Space');
      await expect(bookingsTab).toHaveAttribute('aria-selected', 'true');
      const bookingsHeading = frame.getByRole('heading', {
        name: t('vhalvicb_order'),
        exact: true,
      });
      await expect(bookingsHeading).toBeFocused();

      // Cancelling asks first; once it is done the focus is on the page's heading, not lost.
      const cancel = frame.getByRole('button', { name: t('vhalvicb_cancel_booked') });
      // The list arrives after the tab opens.
      await expect(cancel).toBeVisible();
      await tabTo(page, cancel);
      const dialog = frame.getByRole('alertdialog', { name: t('vhalvicb_cancel_confirm_title') });
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await tabTo(page, dialog.getByRole('button', { name: t('vhalvicb_cancel_booked') }));
      await page.keyboard.press('Enter');
      await expect(dialog).toBeHidden();
      await expect.poll(async () => (await bookingOnRecord(page))?.canceled).toBe(true);
      await expect(bookingsHeading).toBeFocused();
      // With no booking left to cancel, the list itself is the stop the keyboard scrolls it from.
      await press(page, 'Tab', frame.getByRole('region', { name: t('vhalvicb_order') }));
      expect((await gymCall(page, 'member', { memberId: MEMBER })).status).toBe(0);
    },
  );
}
