/*
 * Lays out one label and value pair as a row that wraps, so a long value moves below its label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { gymColors } from './gymColors';

/** A label followed by ":" and its value; the value may be highlighted. */
export function LabelValue({
  label,
  value,
  highlighted = false,
}: {
  /**
   * Passed without the colon, which is added when drawn.
   */
  readonly label: string;
  readonly value: string;
  readonly highlighted?: boolean;
}) {
  const metrics = useMetrics();
  const size = { fontSize: metrics.fontNormalSize };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, size]}>{label}:</Text>
      <Text style={[styles.value, highlighted && styles.highlighted, size]}>{value}</Text>
    </View>
  );
}

/**
 * The minimum label width of 96 lines up the values of stacked rows as long as their labels are no
 * wider than that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6, gap: 8 },
  label: { color: gymColors.grey, minWidth: 96 },
  value: { flexShrink: 1, fontWeight: '600', color: gymColors.text },
  highlighted: { color: gymColors.highlightDark },
});
