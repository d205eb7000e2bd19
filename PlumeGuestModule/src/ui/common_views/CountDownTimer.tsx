import { useEffect, useRef, useState } from 'react';
import { AppState, Text, type StyleProp, type TextStyle } from 'react-native';
import { formatHHMMSS } from '../../core/extension/formatHHMMSS';

export interface CountDownTimerProps {
  /** The length of the countdown; read once, as the view first shows. */
  readonly seconds: number;
  readonly style?: StyleProp<TextStyle>;
  /** Runs once, when no time is left. */
  readonly onEnd: () => void;
  /** What a screen reader says, given the time left as the view shows it. */
  readonly accessibilityLabelFor?: (shown: string) => string;
}

// Often enough that the display never lags a second behind by more than a quarter of one.
const TICK_MS = 250;

/**
 * Counts down from the moment it first shows. The time left is read from the clock, not from
 * ticks, so time spent in the background counts and the end comes at the right moment.
 */
export function CountDownTimer({
  seconds,
  style,
  onEnd,
  accessibilityLabelFor,
}: CountDownTimerProps) {
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  const [secondsLeft, setSecondsLeft] = useState(() => Math.ceil(seconds));
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    let ended = false;
    const update = () => {
      if (ended) return;
      const msLeft = Math.max(0, endsAt - Date.now());
      // Rounded up: the full length shows for its first second, and 00:00 only at the end.
      setSecondsLeft(Math.ceil(msLeft / 1000));
      if (msLeft > 0) return;
      ended = true;
      latestOnEnd.current();
    };
    const timer = setInterval(update, TICK_MS);
    // Timers may not run in the background; coming back is the moment to catch up.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    update();
    return () => {
      ended = true;
      clearInterval(timer);
      foreground.remove();
    };
  }, [endsAt]);
  const shown = formatHHMMSS(secondsLeft);
  return (
    <Text role="timer" accessibilityLabel={accessibilityLabelFor?.(shown)} style={style}>
      {shown}
    </Text>
  );
}
