import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

export interface LoadErrorViewProps {
  readonly messageKey: string;
  readonly onRetry: () => void;
}

/** Something could not be read: what went wrong, and a way to try again. */
export function LoadErrorView({ messageKey, onRetry }: LoadErrorViewProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const retry = localize('retry');
  return (
    <View style={[styles.center, { padding: metrics.marginLarge }]}>
      <Text
        role="alert"
        style={[
          styles.message,
          { fontSize: metrics.fontMediumSize, marginBottom: metrics.marginMedium },
        ]}
      >
        {localize(messageKey)}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={[
          styles.button,
          { paddingHorizontal: metrics.marginLarge, paddingVertical: metrics.marginSmall },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: metrics.fontNormalSize }]}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.textPrimary, textAlign: 'center' },
  // A 44 × 44 touch target at least.
  button: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 6,
  },
  buttonText: { color: colors.textInverse, fontWeight: '600' },
});
