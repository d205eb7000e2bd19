/*
 * Renders the picker over fixed lists of dates and drives it through its accessible surface:
 * fields are found as buttons, options as radios, and values are read back from accessibility
 * labels. The helpers below open a drop-down, read or press an option, and leave it closed for the
 * next step. Most cases pass a fixed `now`, so which day counts as today doesn't depend on when
 * the tests run. The `CALENDAR_INSTANTS` group passes none and fakes the system clock instead.
 */
import { TZDate } from '@date-fns/tz';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CALENDAR_INSTANTS, dateOf } from '../../test/calendarInstants';
import { loadDateFnsLocale } from '../extensions/dateFnsLocale';
import { DropdownDatePicker, type DropdownDatePickerProps } from './DropdownDatePicker';

// Friday 5 March 2021, noon.
const now = new Date(2021, 2, 5, 12, 0);
/**
 * Months count from 0, so 2 is March: `at(5, 18)` is 18:00 on the day of `now`, and `at(6, 9)` is
 * 09:00 the day after, both in the machine's own time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2021, 2, day, hour, minute);

/**
 * Overrides are spread last, so they win over the defaults. That includes an explicit `now:
 * undefined`, which removes the fixed clock and makes the picker read the system one.
 */
function renderPicker(
  overrides: Partial<DropdownDatePickerProps> & Pick<DropdownDatePickerProps, 'dates'>,
) {
  // Both callbacks write to one list, so a test can check their order as well as their arguments.
  const calls: string[] = [];
  const onDateSelected = jest.fn((date: Date) => {
    calls.push(`selected ${date.toISOString()}`);
  });
  const onClose = jest.fn(() => {
    calls.push('closed');
  });
  render(
    <DropdownDatePicker
      onDateSelected={onDateSelected}
      onClose={onClose}
      title="Delivery time"
      subtitle="When should we bring it?"
      dateLabel="Date"
      timeLabel="Time"
      todayText="Today"
      tomorrowText="Tomorrow"
      buttonText="Confirm"
      locale="en"
      now={now}
      {...overrides}
    />,
  );
  return { calls, onDateSelected };
}

// A field is named by its label followed by the value it shows.
const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Cuts the field's label off its accessible name: "Date, Today, Mar 05" gives "Today, Mar 05". A
 * name equal to the bare label means that no option is selected, which reads as an empty string.
 */
const shown = (name: string) => {
  const label: string = field(name).props.accessibilityLabel;
  return label === name ? '' : label.slice(`${name}, `.length);
};
/**
 * Expects the field to be closed, since a press toggles it. The second press closes it again; left
 * open, its radios would mix with those of the other field, because the query covers the whole
 * screen.
 */
const optionsOf = (name: string) => {
  fireEvent.press(field(name));
  const labels = screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel);
  fireEvent.press(field(name));
  return labels;
};
/**
 * Needs no closing press: choosing an option collapses the drop-down by itself.
 */
const choose = (name: string, option: string) => {
  fireEvent.press(field(name));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

describe('DropdownDatePicker', () => {
  // The app loads a language's dates when it switches to it; here every one at once.
  beforeAll(() => Promise.all(['es', 'ja', 'ko', 'zh_CN'].map(loadDateFnsLocale)));

  it('offers today and tomorrow, starts on the first time, and a new day starts on its first time', () => {
    const { calls } = renderPicker({ dates: [at(5, 18), at(5, 19), at(6, 9)] });

    expect(optionsOf('Date')).toEqual(['Today, Mar 05', 'Tomorrow, Mar 06']);
    expect(shown('Date')).toBe('Today, Mar 05');
    expect(optionsOf('Time')).toEqual(['18:00', '19:00']);
    expect(shown('Time')).toBe('18:00');

    choose('Date', 'Tomorrow, Mar 06');
    expect(shown('Date')).toBe('Tomorrow, Mar 06');
    expect(optionsOf('Time')).toEqual(['09:00']);
    expect(shown('Time')).toBe('09:00');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The selection must be reported before the close.
    expect(calls).toEqual([`selected ${at(6, 9).toISOString()}`, 'closed']);
  });

  it('reports the time chosen within the day', () => {
    const { onDateSelected } = renderPicker({ dates: [at(5, 18), at(5, 19, 30), at(6, 9)] });
    choose('Time', '19:30');
    expect(shown('Time')).toBe('19:30');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateSelected).toHaveBeenCalledWith(at(5, 19, 30));
  });

  // The last row picks 11:00 on the 6th, which isn't among the dates, so no group matches and the
  // picker falls back to day 0, time 0: today at 18:00.
  it.each([
    ['a time of the first day', at(5, 19), 'Today, Mar 05', '19:00', at(5, 19)],
    ['a time of a later day', at(6, 10), 'Tomorrow, Mar 06', '10:00', at(6, 10)],
    ['a time no longer offered', at(6, 11), 'Today, Mar 05', '18:00', at(5, 18)],
  ])('opens on the date chosen before: %s', (_case, selected, day, time, confirmed) => {
    const { onDateSelected } = renderPicker({
      dates: [at(5, 18), at(5, 19), at(6, 9), at(6, 10)],
      selected,
    });
    expect([shown('Date'), shown('Time')]).toEqual([day, time]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateSelected).toHaveBeenCalledWith(confirmed);
  });

  it('keeps the time when the same day is chosen again, and resets it only for another day', () => {
    renderPicker({ dates: [at(5, 18), at(5, 19), at(6, 9)], selected: at(5, 19) });
    // Day 0 is already selected, so the picker leaves its selection alone and 19:00 stays. Going
    // to the 6th and back changes the day twice, and each change sets the time index to 0, hence
    // 18:00 below.
    choose('Date', 'Today, Mar 05');
    expect(shown('Time')).toBe('19:00');
    choose('Date', 'Tomorrow, Mar 06');
    choose('Date', 'Today, Mar 05');
    expect(shown('Time')).toBe('18:00');
  });

  it.each([
    ['en', ['Sunday, Mar 07', 'Monday, Mar 08', 'Saturday, Mar 06']],
    ['es', ['domingo, mar 07', 'lunes, mar 08', 'sábado, mar 06']],
    ['ja', ['日曜日, 3月 07', '月曜日, 3月 08', '土曜日, 3月 06']],
  ])(
    'labels days two or more ahead with the full day in %p, one label per day in order of appearance',
    (locale, labels) => {
      // With `now` on the 4th, the 6th is two days ahead and gets its full name. The 7th appears
      // twice with the 8th between, yet forms one group holding 10:00 and 12:00; the 6th stays
      // last because days aren't sorted.
      renderPicker({ now: at(4, 12), dates: [at(7, 10), at(8, 11), at(7, 12), at(6, 8)], locale });
      expect(optionsOf('Date')).toEqual(labels);
      expect(optionsOf('Time')).toEqual(['10:00', '12:00']);
    },
  );

  it('writes the short day in the picker locale after the caller texts', () => {
    renderPicker({
      dates: [at(5, 18), at(6, 9)],
      locale: 'es',
      todayText: 'Hoy',
      tomorrowText: 'Mañana',
    });
    expect(optionsOf('Date')).toEqual(['Hoy, mar 05', 'Mañana, mar 06']);
  });

  it.each([
    [
      'es',
      { fullDay: 'EEEE, d MMM', shortDay: 'd MMM', time: 'HH:mm' },
      'Hoy, 5 mar',
      'domingo, 7 mar',
      '18:00',
    ],
    [
      'ja',
      { fullDay: 'M月d日(E)', shortDay: 'M月d日', time: 'H:mm' },
      'Hoy, 3月5日',
      '3月7日(日)',
      '18:00',
    ],
    [
      'ko',
      { fullDay: 'M월 d일 (E)', shortDay: 'M월 d일', time: 'HH:mm' },
      'Hoy, 3월 5일',
      '3월 7일 (일)',
      '18:00',
    ],
    [
      'zh_CN',
      { fullDay: 'M月d日 EEEE', shortDay: 'M月d日', time: 'HH:mm' },
      'Hoy, 3月5日',
      '3月7日 星期日',
      '18:00',
    ],
    [
      'en_US',
      { fullDay: 'EEEE, MMM d', shortDay: 'MMM d', time: 'h:mm a' },
      'Hoy, Mar 5',
      'Sunday, Mar 7',
      '6:00 PM',
    ],
  ])(
    'writes days and times with the patterns given for %p',
    (locale, formats, today, later, time) => {
      // The 5th is today and shows `shortDay` after the caller's text, while the 7th is two days
      // ahead and shows `fullDay`. No separator is given, so ", " joins the parts in every
      // language.
      renderPicker({ dates: [at(5, 18), at(7, 9)], locale, formats, todayText: 'Hoy' });
      expect(optionsOf('Date')).toEqual([today, later]);
      expect(optionsOf('Time')).toEqual([time]);
    },
  );

  it('calls the next calendar day tomorrow even late on a day shortened by daylight saving', () => {
    // New York: 13 March 2021 23:30; 24 hours later it is already 15 March 00:30.
    const zone = 'America/New_York';
    // `TZDate` carries its zone, so the day arithmetic follows the New York calendar whatever zone
    // the machine runs in.
    renderPicker({
      now: new TZDate(2021, 2, 13, 23, 30, zone),
      dates: [new TZDate(2021, 2, 14, 10, 0, zone)],
    });
    expect(shown('Date')).toBe('Tomorrow, Mar 14');
  });

  describe.each(CALENDAR_INSTANTS)('at $name', (instant) => {
    const [year, month, day, hour, minute] = instant.local;
    // `instant.local` counts months from 1 and `Date` from 0. A day past the month's end rolls
    // over, so one day after 31 December is 1 January.
    const onDay = (days: number, h = 0, m = 0) => new Date(year, month - 1, day + days, h, m);
    // The picker's English patterns, written by Intl rather than by the code under test.
    const shortDay = (date: Date) =>
      date.toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
    const fullDay = (date: Date) =>
      date.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: '2-digit' });
    // The clock must be faked before the render, as the picker reads it once, when it first
    // mounts.
    beforeEach(() => jest.useFakeTimers({ now: dateOf(instant) }));
    afterEach(() => jest.useRealTimers());

    it('opens on the clock: today is its day, tomorrow the next calendar day from its first minute to its last', () => {
      renderPicker({
        now: undefined,
        dates: [onDay(0, hour, minute + 5), onDay(1), onDay(1, 23, 59), onDay(2)],
      });
      const tomorrow = `Tomorrow, ${shortDay(onDay(1))}`;
      expect(optionsOf('Date')).toEqual([
        `Today, ${shortDay(onDay(0))}`,
        tomorrow,
        fullDay(onDay(2)),
      ]);
      choose('Date', tomorrow);
      expect(optionsOf('Time')).toEqual(['00:00', '23:59']);
    });
  });

  it('without dates shows empty fields and a disabled button', () => {
    const { calls } = renderPicker({ dates: [] });
    expect(shown('Date')).toBe('');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // With no groups there is no selected date, so the press must reach neither callback.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual([]);
  });
});
