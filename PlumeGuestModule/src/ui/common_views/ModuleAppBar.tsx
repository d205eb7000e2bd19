import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlatformBackButton, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';

export interface ModuleAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Actions at the bar's end. */
  readonly children?: ReactNode;
  /** For screens that move focus to their title when they open. */
  readonly headingRef?: Ref<Text>;
}

/** The feature screens' app bar: the back button, the title, then any actions. */
export function ModuleAppBar({ title, onBack, children, headingRef }: ModuleAppBarProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <View style={[styles.bar, { paddingHorizontal: metrics.marginSmall }]}>
      <PlatformBackButton onPressed={onBack} accessibilityLabel={localize('back')} />
      <Text
        ref={headingRef}
        role="heading"
        numberOfLines={1}
        style={[styles.title, { fontSize: metrics.fontLargeSize, marginLeft: metrics.marginSmall }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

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
