/*
 * Shows a spinner beside a text in the shared dialog panel. The content can be placed in a modal
 * layer that a host already owns, or the second component wraps it in a modal of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { DialogCard } from './DialogCard';
import { DialogModal } from './DialogModal';

export interface DialogLoadingProps {
  readonly text: string;
}

/**
 * The panel has no title here, so the text serves as its accessible name and as the spinner's. No
 * actions are passed, so the panel has no buttons.
 */
export function DialogLoadingContent({ text }: DialogLoadingProps) {
  const metrics = useMetrics();
  const palette = useKitPalette();
  return (
    <DialogCard role="dialog" accessibilityLabel={text} busy>
      <View style={styles.row}>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={palette.spinner} accessibilityLabel={text} />
        </View>
        <Text style={[styles.text, { color: palette.onSurface, fontSize: metrics.fontNormalSize }]}>
          {text}
        </Text>
      </View>
    </DialogCard>
  );
}

/** A spinner and a text shown for as long as it is mounted; neither back nor the barrier closes it. */
export function DialogLoading(props: DialogLoadingProps) {
  return (
    <DialogModal visible accessibilityLabel={props.text} onRequestClose={ignore}>
      <DialogLoadingContent {...props} />
    </DialogModal>
  );
}

function ignore(): void {}

/**
 * `flex: 1` gives the text the width left by the spinner, so a long one wraps inside the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  spinner: { padding: 15 },
  text: { flex: 1, padding: 8 },
});
