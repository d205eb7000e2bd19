/*
 * Checks the text of a countdown and the countdown itself under fake timers. Advancing the timers
 * moves the clock and the ticks together, while setting the system time moves the clock alone,
 * which is how time in the background is played. The last group repeats a five-minute run from
 * each listed calendar instant.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { CALENDAR_INSTANTS, dateOf } from '../../../../rinulib/test/calendarInstants';
import { formatHHMMSS } from '../../core/extension/formatHHMMSS';
import { CountDownTimer } from './CountDownTimer';

describe('formatHHMMSS', () => {
  // Hours appear from 3600 seconds and do not wrap at a day: 90061 is 25 × 3600 + 60 + 1, hence
  // 25:01:01. A negative count reads as zero.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [90061, '25:01:01'],
    [-3, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 12, 0, 0) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads 05:00 at start, 04:59 a second later, and ends once at 00:00', () => {
    const onEnd = jest.fn();
    render(<CountDownTimer seconds={300} onEnd={onEnd} />);
    expect(screen.getByText('05:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04:59')).toBeTruthy();
    // Now 299,750 ms have passed; the 250 ms left round up to one second, so the end must not have
    // come yet.
    act(() => jest.advanceTimersByTime(298_750));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('00:00')).toBeTruthy();
    // The interval keeps running after the end, so these further ticks prove that the ended flag
    // holds onEnd to one call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at the right moment after time in the background, when no tick ran', () => {
    // Keeps the listeners registered during the render, so the test can announce the return to the
    // foreground itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    const onEnd = jest.fn();
    render(<CountDownTimer seconds={300} onEnd={onEnd} />);
    // The clock moves on while the app is away; its timers do not run.
    jest.setSystemTime(Date.now() + 301_000);
    // The clock is 301 s on against the 300 asked for: the time left is clamped to 0 and the
    // listener alone, without a tick, ends the countdown.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('does not restart when its props change, and stops when removed', () => {
    const onEnd = jest.fn();
    const view = render(<CountDownTimer seconds={300} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(10_000));
    // The end was fixed on the first render, so the new 600 is ignored: 300 less the 10 s gone is
    // 290, or 04:50.
    view.rerender(<CountDownTimer seconds={600} onEnd={onEnd} style={{ fontSize: 40 }} />);
    expect(screen.getByText('04:50')).toBeTruthy();
    view.unmount();
    act(() => jest.advanceTimersByTime(600_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe.each(CALENDAR_INSTANTS)('CountDownTimer started at $name', (instant) => {
  const [year, month, day, hour, minute] = instant.local;
  // The Date constructor carries minutes over the hour, day or year: 23:58 plus 5 becomes 00:03 on
  // the next day.
  const fiveMinutesLater = new Date(year, month - 1, day, hour, minute + 5).getTime();
  beforeEach(() => jest.useFakeTimers({ now: dateOf(instant) }));
  afterEach(() => jest.useRealTimers());

  it('shows 00:01 a second before five minutes later, and ends then', () => {
    let endedAt: number | undefined;
    render(<CountDownTimer seconds={300} onEnd={() => (endedAt = Date.now())} />);
    act(() => jest.advanceTimersByTime(fiveMinutesLater - 1000 - Date.now()));
    expect([screen.getByRole('timer').props.children, endedAt]).toEqual(['00:01', undefined]);
    act(() => jest.advanceTimersByTime(1000));
    expect([screen.getByRole('timer').props.children, endedAt]).toEqual([
      '00:00',
      fiveMinutesLater,
    ]);
  });
});
