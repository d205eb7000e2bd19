/*
 * Shows the delivery time as a captioned box that acts as a button. The date comes from the caller
 * and a press only calls onPress, so a newly picked time appears once the caller passes it back in
 * as date.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { formatDateTime } from '../../core/extension/formatDateTime';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

export interface DeliverTimeFieldProps {
  /**
   * When undefined, the box says that no dates are available but can still be pressed, so onPress
   * must cope with that case.
   */
  readonly date: Date | undefined;
  readonly onPress: () => void;
}

/** The chosen delivery time; tapping it opens the picker. */
export function DeliverTimeField({ date, onPress }: DeliverTimeFieldProps) {
  const settings = useLocaleSettings();
  const { localize } = settings;
  const metrics = useMetrics();
  const caption = localize('room_service_cart_choose_delivery_time');
  // Used for both the box text and the accessibility label, so the two agree; the label adds the
  // caption because the visible one lies outside the button.
  const shown =
    date === undefined
      ? localize('room_service_order_cart_no_dates_available')
      : formatDateTime(settings, date);
  return (
    <View style={{ marginBottom: metrics.marginNormal }}>
      <Text
        style={[
          styles.caption,
          { fontSize: metrics.fontNormalSize, marginBottom: metrics.marginSmall },
        ]}
      >
        {caption}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={`${caption}: ${shown}`}
        onPress={onPress}
        style={[styles.box, { padding: metrics.marginNormal }]}
      >
        <Text style={[styles.value, { fontSize: metrics.fontMediumSize }]}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.textStrong, fontWeight: '600' },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.control,
    borderRadius: 6,
  },
  value: { color: colors.textStrong },
});
