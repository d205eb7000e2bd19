import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { growingPart } from './growingPart';
import { useMetrics } from 'rinulib';

/** Whole degrees only: the fraction is dropped, so 24.5 reads 24 ℃. */
export function formatTemperature(temperature: number | undefined): string {
  // Only undefined gives the dashes, so a real 0 reads 0 ℃. Truncation goes toward zero: -3.7
  // reads -3 ℃, where rounding down would give -4.
  return temperature === undefined ? '-- ℃' : `${Math.trunc(temperature)} ℃`;
}

export function TemperatureDisplay({
  title,
  temperature,
}: {
  title: string;
  temperature: number | undefined;
}) {
  const metrics = useMetrics();
  return (
    <View role="group" accessibilityLabel={title} style={styles.part}>
      <Text
        style={[
          styles.text,
          { fontSize: metrics.fontNormalSize, marginBottom: metrics.marginSmall },
        ]}
      >
        {title}
      </Text>
      {/* One line: a degree sign alone on the next line reads as a second value. On the web the
          part widens to hold it, and the row puts the next value under this one instead. */}
      <Text
        numberOfLines={1}
        style={[styles.text, styles.value, { fontSize: metrics.fontXLargeSize }]}
      >
        {formatTemperature(temperature)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  part: growingPart,
  text: { color: colors.textInverse },
  value: { fontWeight: '700' },
});
