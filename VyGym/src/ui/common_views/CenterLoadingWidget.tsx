/*
 * Fills the space it is given with a centred spinner and text, announced together as one busy
 * progress indicator.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMetrics } from 'rinulib';
import { gymColors } from './gymColors';

/** Centred: a spinner, a 16 gap, the text. */
export function CenterLoadingWidget({
  text,
  style,
}: {
  readonly text: string;
  /**
   * Applied after the centring style, so a caller can override it, for instance to replace flex: 1
   * with a fixed height.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  const metrics = useMetrics();
  return (
    <View style={[styles.center, style]} role="progressbar" aria-label={text} aria-busy>
      <ActivityIndicator size="large" color={gymColors.text} />
      <Text style={[styles.text, { fontSize: metrics.fontMediumSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, color: gymColors.text },
});
