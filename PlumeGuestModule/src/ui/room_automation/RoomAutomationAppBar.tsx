/*
 * Draws a fixed-height bar from the title and back handler it is given. It keeps no state and does
 * no navigation itself, so leaving the screen is up to the caller's onBack.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PlatformBackButton, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';

export interface RoomAutomationAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** The room control screens' app bar: the back button, then the title. */
export function RoomAutomationAppBar({ title, onBack }: RoomAutomationAppBarProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <View style={[styles.bar, { paddingHorizontal: metrics.marginSmall }]}>
      <PlatformBackButton onPressed={onBack} accessibilityLabel={localize('back')} />
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, { fontSize: metrics.fontLargeSize, marginLeft: metrics.marginSmall }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the back button leaves, so a long title is cut to one line
 * there instead of running past the bar's edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  title: { flex: 1, fontWeight: '600', color: '#2D2D2D' },
});
