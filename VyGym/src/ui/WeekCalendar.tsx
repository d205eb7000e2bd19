/*
 * Draws a strip of days one week at a time and reports the day the guest picks. calendarWeeks
 * turns today into rows of seven dates, WeekCalendar keeps the index of the row shown, and
 * isSelectable decides for both display and selection which days are open. The chosen day belongs
 * to the caller: it comes in as selected and goes out through onSelect, so stepping between weeks
 * never changes it. Arrows and swipes share one step function, which also decides where the focus
 * goes next.
 */
import { useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { toDateFnsLocale, useChoiceGroup, useMetrics, type ChoiceProps } from 'rinulib';
import { formatInLocale } from '../localization/gymDateFormat';
import { useGymText } from '../localization/useGymText';
import { weekTitle } from '../localization/weekTitle';
import { gymColors } from './common_views/gymColors';

/** Days that can be chosen: today and the 13 after it. */
export const SELECTABLE_DAYS = 14;

/** The weeks (Sunday first) that hold the selectable days. */
export function calendarWeeks(today: Date): Date[][] {
  // Everything is counted from local midnight with calendar days rather than blocks of 24 hours,
  // so a clock change does not shift a date.
  const first = startOfWeek(startOfDay(today), { weekStartsOn: 0 });
  const last = addDays(startOfDay(today), SELECTABLE_DAYS - 1);
  const weeks: Date[][] = [];
  // The comparison must include equality. For Monday 4 January 2027 the rows start on 3, 10 and 17
  // January, and the 17th is itself the last selectable day; with a strict comparison it would be
  // lost. The result is two rows when today is a Sunday and three otherwise.
  for (let start = first; start <= last; start = addDays(start, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, day) => addDays(start, day)));
  }
  return weeks;
}

/**
 * Compares calendar days and ignores the time of day. With today on 6 January, the 6th gives 0 and
 * the 19th gives 13, both selectable; the 5th gives -1 and the 20th gives 14, both refused.
 */
export function isSelectable(day: Date, today: Date): boolean {
  const offset = differenceInCalendarDays(day, today);
  return offset >= 0 && offset < SELECTABLE_DAYS;
}

/** One week a row, stepped with the arrows or by a swipe; days outside the two weeks are greyed out. */
export function WeekCalendar({
  today,
  selected,
  onSelect,
}: {
  readonly today: Date;
  readonly selected: Date;
  readonly onSelect: (day: Date) => void;
}) {
  const text = useGymText();
  const { t, locale } = text;
  // Dates are compared by reference here, so a caller that passes a new Date object on each render
  // makes the weeks be built again each time.
  const weeks = useMemo(() => calendarWeeks(today), [today]);
  const [weekIndex, setWeekIndex] = useState(0);
  // The number of weeks can drop from three to two when today changes, leaving an index of 2 with
  // no row; the first week is shown then.
  const week = weeks[weekIndex] ?? weeks[0]!;
  const dateLocale = toDateFnsLocale(locale);
  const metrics = useMetrics();
  const swipeStart = useRef<number | null>(null);
  const previousArrow = useRef<ViewType>(null);
  const nextArrow = useRef<ViewType>(null);
  // The press that disables an arrow hands the focus to the other, which a disabled button
  // would otherwise drop to the page; the other takes it once it is drawn enabled.
  const focusAfterStep = useRef<RefObject<ViewType | null> | null>(null);
  // The target is held within the list: with three weeks, a swipe forward from index 2 computes 3
  // and stays at 2. Swipes need this, since they are not stopped by a disabled arrow.
  const step = (by: number) => {
    const target = Math.min(weeks.length - 1, Math.max(0, weekIndex + by));
    if (target === 0) focusAfterStep.current = nextArrow;
    else if (target === weeks.length - 1) focusAfterStep.current = previousArrow;
    setWeekIndex(target);
  };
  // Runs after the new week is drawn, when the arrow that takes the focus is already enabled. On
  // the first draw no arrow has been noted, so mounting the strip moves no focus.
  useEffect(() => {
    focusAfterStep.current?.current?.focus();
    focusAfterStep.current = null;
  }, [weekIndex]);
  const title = weekTitle(text, week[0]!, week[week.length - 1]!);
  // This is -1 when the chosen day lies in another week than the one shown.
  const selectedIndex = week.findIndex((day) => isSameDay(day, selected));
  const days = useChoiceGroup({
    count: week.length,
    selectedIndex,
    // The index counts within the week shown, not the whole strip. Selectability is checked again
    // here, so a greyed day is not passed on even if the group reports it.
    onSelect: (index) => {
      const day = week[index];
      if (day && isSelectable(day, today)) onSelect(day);
    },
    orientation: 'horizontal',
    isChoiceDisabled: (index) => !isSelectable(week[index]!, today),
  });

  return (
    <View
      onTouchStart={(event) => (swipeStart.current = event.nativeEvent.pageX)}
      onTouchEnd={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        // Tested against null rather than for truth, because a touch that starts at position 0 is
        // a real start.
        if (start === null) return;
        const moved = event.nativeEvent.pageX - start;
        // A finger moving left goes to the next week. Movements of 50 or less do nothing, so an
        // ordinary tap on a day or an arrow is not also taken as a swipe.
        if (Math.abs(moved) > 50) step(moved < 0 ? 1 : -1);
      }}
    >
      <View style={styles.header}>
        <Arrow
          ref={previousArrow}
          label={t('vhalvicb_previous_week')}
          glyph="‹"
          disabled={weekIndex === 0}
          onPress={() => step(-1)}
        />
        <Text style={[styles.title, { fontSize: metrics.fontMediumSize }]} aria-live="polite">
          {title}
        </Text>
        <Arrow
          ref={nextArrow}
          label={t('vhalvicb_next_week')}
          glyph="›"
          disabled={weekIndex === weeks.length - 1}
          onPress={() => step(1)}
        />
      </View>
      <View style={styles.row} role="radiogroup" aria-label={title}>
        {week.map((day, index) => (
          <DayCell
            key={day.toISOString()}
            choiceProps={days.choiceProps(index)}
            day={day}
            weekday={format(day, 'EEEEEE', { locale: dateLocale })}
            label={formatInLocale(text, day, 'vhalvicb_calendar_day_format')}
            isToday={isSameDay(day, today)}
            isSelected={isSameDay(day, selected)}
            enabled={isSelectable(day, today)}
            onPress={() => onSelect(day)}
          />
        ))}
      </View>
    </View>
  );
}

function Arrow({
  ref,
  label,
  glyph,
  disabled,
  onPress,
}: {
  /**
   * Passed on to the Pressable, which lets WeekCalendar focus the arrow after a step.
   */
  readonly ref: Ref<ViewType>;
  readonly label: string;
  readonly glyph: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  const metrics = useMetrics();
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Text
        style={[styles.arrowGlyph, disabled && styles.faint, { fontSize: metrics.fontXLargeSize }]}
      >
        {glyph}
      </Text>
    </Pressable>
  );
}

function DayCell(props: {
  readonly day: Date;
  readonly weekday: string;
  readonly label: string;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  readonly enabled: boolean;
  /**
   * Spread onto the Pressable before the role, state and press handler, so those written out there
   * win where both set the same prop.
   */
  readonly choiceProps: ChoiceProps;
  readonly onPress: () => void;
}) {
  // One animated value for the life of the cell. A cell that mounts already selected starts at 1,
  // so stepping back to the chosen week shows the circle at once instead of fading it in again.
  const [fade] = useState(() => new Animated.Value(props.isSelected ? 1 : 0));
  const metrics = useMetrics();
  // 38 across by design, wider where the guest's text is larger, so the number stays inside.
  const circleSize = Math.max(38, Math.round(metrics.fontMediumSize * 1.6));
  // At a font size of 20 the text asks for 32, so the circle stays at 38; at 30 it grows to 48.
  // Half the size as radius keeps it round.
  const circle = { width: circleSize, height: circleSize, borderRadius: circleSize / 2 };
  useEffect(() => {
    if (!props.isSelected) {
      // Back to 0 at once, which also stops a fade still running, so the next selection fades in
      // from the start.
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [props.isSelected, fade]);
  return (
    <Pressable
      {...props.choiceProps}
      role="radio"
      aria-checked={props.isSelected}
      aria-disabled={!props.enabled}
      aria-label={props.label}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={styles.cell}
    >
      <Text
        style={[
          styles.weekday,
          !props.enabled && styles.faint,
          { fontSize: metrics.fontSmallSize },
        ]}
      >
        {props.weekday}
      </Text>
      <View style={[styles.dayBox, circle]}>
        {props.isToday && !props.isSelected ? (
          <View style={[styles.circle, circle, styles.today]} />
        ) : null}
        {props.isSelected ? (
          <Animated.View style={[styles.circle, circle, styles.selected, { opacity: fade }]} />
        ) : null}
        <Text
          style={[
            styles.dayNumber,
            { fontSize: metrics.fontMediumSize },
            !props.enabled && styles.faint,
            props.isSelected && styles.selectedText,
          ]}
        >
          {props.day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The circle is taken out of the layout so that the number lies over it. In the number's style
 * list selectedText comes after faint, so a chosen day outside the selectable range still gets the
 * selected colour.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', color: gymColors.text },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { color: gymColors.text },
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  cell: { flex: 1, alignItems: 'center', minHeight: 44, paddingVertical: 2 },
  weekday: { color: gymColors.grey, marginBottom: 2 },
  dayBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute' },
  today: { backgroundColor: gymColors.today },
  selected: { backgroundColor: gymColors.highlight },
  dayNumber: { color: gymColors.dayNumber },
  selectedText: { color: gymColors.text, fontWeight: '700' },
  // Days that cannot be chosen; not text anyone needs to read (WCAG exempts inactive controls).
  faint: { color: gymColors.dayFaint },
});
