import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { PrimaryButton } from './KitButton';

export interface LoadFailureViewProps {
  /** What could not be read, already translated. */
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** Something could not be read: what went wrong, and Retry; a failure never looks like progress. */
export function LoadFailureView({ message, retryLabel, onRetry }: LoadFailureViewProps) {
  const palette = useKitPalette();
  const metrics = useMetrics();
  return (
    <View style={[styles.center, { padding: metrics.marginLarge }]}>
      <Text
        role="alert"
        style={[
          styles.message,
          {
            color: palette.onSurface,
            fontSize: metrics.fontMediumSize,
            marginBottom: metrics.marginMedium,
          },
        ]}
      >
        {message}
      </Text>
      <PrimaryButton label={retryLabel} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
