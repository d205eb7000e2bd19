import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { colors } from '../theme/colors';

/** A short word where a list has nothing to show, so the guest never faces a blank page. */
export function EmptyMessage({ message }: { readonly message: string }) {
  const metrics = useMetrics();
  return (
    <View style={[styles.center, { padding: metrics.marginLarge }]}>
      <Text style={[styles.text, { fontSize: metrics.fontMediumSize }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textLabel, textAlign: 'center' },
});
