import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';

export interface LoadingPageProps {
  /** Said and shown under the spinner; empty only before translations exist. */
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page, or the part of one, that waits for its data: a centred spinner, a 16 gap, the text. */
export function LoadingPage({ text, style, testID }: LoadingPageProps) {
  const palette = useKitPalette();
  // Read once: the page is brief, and it is also the intro's look, drawn while the entry is
  // still evaluating.
  const metrics = currentMetrics();
  const named = text !== '';
  return (
    <View style={[styles.center, style]} testID={testID}>
      {/* The spinner is the page's progress bar, named by the text; unnamed, it is left out. */}
      <ActivityIndicator
        size="large"
        color={palette.spinner}
        {...(named ? { 'aria-label': text } : { 'aria-hidden': true })}
      />
      <Text
        style={[
          styles.text,
          { color: palette.onSurface, fontSize: metrics.fontNormalSize, minHeight: 22 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 16, textAlign: 'center' },
});
