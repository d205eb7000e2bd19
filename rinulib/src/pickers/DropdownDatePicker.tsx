import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusOnMount } from '../a11y/useFocusOnMount';
import { useMetrics } from '../extensions/contextMetrics';
import { format } from '../extensions/date';
import { PrimaryButton } from '../widgets/KitButton';
import { Dropdown } from './Dropdown';
import {
  defaultDatePickerFormats,
  groupDatesByDay,
  type DatePickerFormats,
  type DayGroup,
} from './groupDatesByDay';

export interface DropdownDatePickerProps {
  /** The choosable date-times in the order to offer them. */
  readonly dates: readonly Date[];
  readonly onDateSelected: (date: Date) => void;
  /** Called after `onDateSelected`; the owner of the sheet closes it. */
  readonly onClose: () => void;
  readonly title: string;
  readonly subtitle: string;
  readonly dateLabel: string;
  readonly timeLabel: string;
  readonly todayText: string;
  readonly tomorrowText: string;
  readonly buttonText: string;
  /** A button that closes the sheet without a change, beside the title. */
  readonly cancelText?: string;
  /** Our locale code ("en", "zh_TW", ...) for day and month names. */
  readonly locale: string;
  /** The label patterns in `locale`'s own order; English ones when not given. */
  readonly formats?: DatePickerFormats;
  /** Decides which day is today; read once, when the picker opens. */
  readonly now?: Date;
  /** The date-time chosen before, to open on; the first one when absent or no longer offered. */
  readonly selected?: Date;
}

// A darker grey than the design's #B2B2B2, which reads at 2.1:1 on white; this one at 5.3:1.
const LABEL_GREY = '#6B6B6B';

interface Selection {
  readonly day: number;
  readonly time: number;
}

/** Where `selected` sits among the grouped days, or the first day and time. */
function selectionOf(days: readonly DayGroup[], selected: Date | undefined): Selection {
  const at = selected?.getTime();
  for (const [day, group] of days.entries()) {
    const time = group.dates.findIndex((date) => date.getTime() === at);
    if (time >= 0) return { day, time };
  }
  return { day: 0, time: 0 };
}

/**
 * A day drop-down and a time drop-down over the given date-times, for a bottom sheet. It
 * opens on the date-time chosen before, otherwise on the first day and its first time; only
 * another day resets the time. With no dates both stay empty and the button is disabled.
 */
export function DropdownDatePicker(props: DropdownDatePickerProps) {
  const { onDateSelected, onClose, locale, formats = defaultDatePickerFormats } = props;
  const metrics = useMetrics();
  const title = useRef<Text>(null);
  // The sheet opens on its title, so the guest hears what it is for before its first field.
  useFocusOnMount(title);
  const [days] = useState(() =>
    groupDatesByDay(props.dates, props.now ?? new Date(), props, locale, formats),
  );
  const [selection, setSelection] = useState<Selection>(() => selectionOf(days, props.selected));
  const selectedDay = days[selection.day];
  const selectedDate = selectedDay?.dates[selection.time];

  const itemText = [styles.item, { fontSize: metrics.fontMediumSize }];
  const caption = [styles.caption, { fontSize: metrics.fontMediumSize }];

  return (
    <View>
      <View style={[styles.panel, { padding: metrics.marginXLarge }]}>
        <View style={styles.titleRow}>
          <Text
            ref={title}
            role="heading"
            aria-level={2}
            style={[styles.title, { fontSize: metrics.fontXLargeSize }]}
          >
            {props.title}
          </Text>
          {props.cancelText !== undefined && (
            <Pressable
              role="button"
              accessibilityLabel={props.cancelText}
              onPress={onClose}
              style={styles.cancel}
            >
              <Text style={[styles.cancelText, { fontSize: metrics.fontMediumSize }]}>
                {props.cancelText}
              </Text>
            </Pressable>
          )}
        </View>
        <View style={{ height: metrics.marginMedium }} />
        <Text style={{ fontSize: metrics.fontMediumSize }}>{props.subtitle}</Text>
        <View style={{ height: metrics.marginXLarge }} />
        <Text style={caption}>{props.dateLabel}</Text>
        <View style={{ height: metrics.marginSmall }} />
        <Dropdown
          accessibilityLabel={props.dateLabel}
          options={days.map((day, index) => ({ key: String(index), label: day.label }))}
          selectedKey={String(selection.day)}
          onSelect={(key) => {
            if (Number(key) !== selection.day) setSelection({ day: Number(key), time: 0 });
          }}
          textStyle={itemText}
        />
        <View style={{ height: metrics.marginMedium }} />
        <Text style={caption}>{props.timeLabel}</Text>
        <View style={{ height: metrics.marginSmall }} />
        <Dropdown
          // A new day brings a new option list; start it closed.
          key={selection.day}
          accessibilityLabel={props.timeLabel}
          options={(selectedDay?.dates ?? []).map((date, index) => ({
            key: String(index),
            label: format(date, formats.time, locale),
          }))}
          selectedKey={String(selection.time)}
          onSelect={(key) => setSelection({ day: selection.day, time: Number(key) })}
          textStyle={itemText}
        />
      </View>
      <View style={[styles.actionBar, { padding: metrics.marginNormal }]}>
        <PrimaryButton
          label={props.buttonText}
          disabled={selectedDate === undefined}
          onPress={() => {
            if (selectedDate === undefined) return;
            onDateSelected(selectedDate);
            onClose();
          }}
          stretch
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontWeight: 'bold', color: '#000000' },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  cancelText: { color: '#000000', fontWeight: '600', textDecorationLine: 'underline' },
  caption: { color: LABEL_GREY, textAlign: 'left' },
  item: { fontWeight: 'bold', color: '#000000' },
  actionBar: { backgroundColor: '#FFFFFF' },
});
