/*
 * Checks the week strip in two ways: the rendered title, by locale and by week shown, and the pure
 * date functions behind the strip, at a shared list of instants. The rendering tests go through
 * renderStrip, which needs a host for the locale before it can draw. They also set the clock to
 * the day passed as today, and the hook after each test puts the real clock back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScopeProvider, provideValue } from 'rinulib';
import { CALENDAR_INSTANTS, dateOf } from '../../../rinulib/test/calendarInstants';
import { gymTestHost } from '../../test/gymTestHost';
import { GymHostToken } from '../core/scope/gymScope';
import { gymTextOf } from '../localization/useGymText';
import { weekTitle } from '../localization/weekTitle';
import { SELECTABLE_DAYS, WeekCalendar, calendarWeeks, isSelectable } from './WeekCalendar';

afterEach(() => jest.useRealTimers());

/**
 * The host is awaited before rendering, so the strip has its texts from the first draw and callers
 * can query the screen as soon as this resolves.
 */
async function renderStrip(locale: string, today: Date, selected: Date) {
  const host = await gymTestHost(locale);
  render(
    <ScopeProvider entries={[provideValue(GymHostToken, host)]}>
      <WeekCalendar today={today} selected={selected} onSelect={jest.fn()} />
    </ScopeProvider>,
  );
}

describe('the week strip title', () => {
  it.each([
    {
      week: 'a week within one month',
      today: new Date(2027, 0, 6),
      selected: new Date(2027, 0, 8),
      en: 'January 2027',
      ja: '2027年1月',
    },
    {
      week: 'a week across two months, the first day chosen',
      today: new Date(2027, 0, 31),
      selected: new Date(2027, 0, 31),
      en: 'Jan 2027 – Feb 2027',
      ja: '2027年1月 – 2027年2月',
    },
    {
      week: 'a week across two months, a day of the second chosen',
      today: new Date(2027, 0, 31),
      selected: new Date(2027, 1, 3),
      en: 'Jan 2027 – Feb 2027',
      ja: '2027年1月 – 2027年2月',
    },
    {
      week: 'a week across the new year, a December day chosen',
      today: new Date(2026, 11, 30),
      selected: new Date(2026, 11, 31),
      en: 'Dec 2026 – Jan 2027',
      ja: '2026年12月 – 2027年1月',
    },
    {
      week: 'a week across the new year, Saturday 2 January chosen',
      today: new Date(2027, 0, 2),
      selected: new Date(2027, 0, 2),
      en: 'Dec 2026 – Jan 2027',
      ja: '2026年12月 – 2027年1月',
    },
  ])('over $week reads "$en" and "$ja"', async ({ today, selected, en, ja }) => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can still
    // finish while the clock is frozen.
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate'] });
    for (const [locale, title] of [
      ['en', en],
      ['ja', ja],
    ] as const) {
      await renderStrip(locale, today, selected);
      // Plain text: what it shows is what a screen reader announces when the week changes.
      expect(screen.getByText(title)).toHaveProp('aria-live', 'polite');
      // Takes this locale's strip down before the loop renders the next one.
      screen.unmount();
    }
  });

  // Saturday 2 January is the last day of the week from 27 December, so one step shows 3 to 9
  // January. The title then names January alone, although the chosen day is still in the week
  // before.
  it('follows the week shown, not the week of the chosen day', async () => {
    const saturday = new Date(2027, 0, 2);
    jest.useFakeTimers({ now: saturday, doNotFake: ['nextTick', 'setImmediate'] });
    await renderStrip('en', saturday, saturday);
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Dec 2026 – Jan 2027'],
    ['en_US', 'Dec 2026 – Jan 2027'],
    ['es', 'dic 2026 – ene 2027'],
    ['ja', '2026年12月 – 2027年1月'],
    ['zh_CN', '2026年12月至2027年1月'],
    ['zh_TW', '2026年12月至2027年1月'],
    ['ko', '2026년 12월 ~ 2027년 1월'],
  ])('names both months of a week across the new year in %s', async (locale, title) => {
    // Calls weekTitle directly with the first and last day of the week; nothing is rendered here.
    const host = await gymTestHost(locale);
    expect(weekTitle(gymTextOf(host, locale), new Date(2026, 11, 27), new Date(2027, 0, 2))).toBe(
      title,
    );
  });
});

describe('the two-week strip', () => {
  describe.each(CALENDAR_INSTANTS)('at $name', (instant) => {
    const [year, month, day] = instant.local;
    const now = dateOf(instant);
    // Local midnight `offset` days from the instant's day, by the calendar rather than by hours.
    const dayAt = (offset: number) => new Date(year, month - 1, day + offset);
    // Also the number of days from the Sunday that starts the strip to today, which is why the
    // expected dates begin at offset -weekday.
    const weekday = now.getDay();

    it('starts on the Sunday of this week and ends with the week of the last bookable day', () => {
      const weeks = calendarWeeks(now);
      // On a Sunday this is ceil(14 / 7) = 2 weeks; on a Saturday ceil(20 / 7) = 3.
      const weekCount = Math.ceil((weekday + SELECTABLE_DAYS) / 7);
      expect(weeks.map((week) => week.length)).toEqual(Array(weekCount).fill(7));
      expect(weeks.flat()).toEqual(
        Array.from({ length: weekCount * 7 }, (_, index) => dayAt(index - weekday)),
      );
    });

    it('lets today and the 13 days after it be chosen, and no other day', () => {
      const chosen = calendarWeeks(now)
        .flat()
        .filter((shown) => isSelectable(shown, now));
      expect(chosen).toEqual(Array.from({ length: SELECTABLE_DAYS }, (_, offset) => dayAt(offset)));
      // The days just outside the range are asked for directly, because on a Sunday neither of
      // them appears in the strip and the filter above would not meet them.
      expect([dayAt(-1), dayAt(SELECTABLE_DAYS)].map((shown) => isSelectable(shown, now))).toEqual([
        false,
        false,
      ]);
    });
  });
});
