import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';

export interface EmptyStateProps {
  /** Why there is nothing to show, already translated. */
  readonly message: string;
  /** A way on from here (a button), under the message. */
  readonly children?: ReactNode;
}

/** A list with nothing in it: a centred, quiet message, and a way on where there is one. */
export function EmptyState({ message, children }: EmptyStateProps) {
  const palette = useKitPalette();
  const metrics = useMetrics();
  return (
    <View style={[styles.center, { padding: metrics.marginLarge, gap: metrics.marginMedium }]}>
      <Text
        style={[
          styles.message,
          { color: palette.onSurfaceMuted, fontSize: metrics.fontMediumSize },
        ]}
      >
        {message}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
