import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlatformBackButton, useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';
import { useFocusOnArrival } from './useFocusOnArrival';

export interface ModuleAppBarProps {
  readonly title: string;
  /**
   * What the page shows, when the title names the place it is in (the room service type above a
   * sub-category or the cart): it is then the page's heading, under the title, and the one
   * that takes the focus, so the guest hears where they now are.
   */
  readonly pageName?: string | undefined;
  readonly onBack: () => void;
  /**
   * Whether the title takes the focus as the page opens (true when absent); false for a page that
   * puts its own, more telling heading in focus.
   */
  readonly focusOnArrival?: boolean | undefined;
  /** Actions at the bar's end. */
  readonly children?: ReactNode;
}

/**
 * The feature screens' app bar: the back button, the title (the page's top-level heading), then
 * any actions.
 */
export function ModuleAppBar({
  title,
  pageName,
  onBack,
  focusOnArrival = true,
  children,
}: ModuleAppBarProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, focusOnArrival);
  return (
    <View style={[styles.bar, { paddingHorizontal: metrics.marginSmall }]}>
      <PlatformBackButton onPressed={onBack} accessibilityLabel={localize('back')} />
      {/* Wraps rather than cuts a long title short at a large text size. */}
      {pageName === undefined ? (
        <Text
          ref={heading}
          role="heading"
          aria-level={1}
          style={[
            styles.title,
            { fontSize: metrics.fontLargeSize, marginLeft: metrics.marginSmall },
          ]}
        >
          {title}
        </Text>
      ) : (
        <View style={[styles.titles, { marginLeft: metrics.marginSmall }]}>
          <Text style={[styles.place, { fontSize: metrics.fontSmallSize }]}>{title}</Text>
          <Text
            ref={heading}
            role="heading"
            aria-level={1}
            style={[styles.pageName, { fontSize: metrics.fontLargeSize }]}
          >
            {pageName}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.appBarBorder,
  },
  title: { flex: 1, fontWeight: '600', color: colors.textPrimary, paddingVertical: 4 },
  titles: { flex: 1, paddingVertical: 4 },
  place: { color: colors.textSecondary },
  pageName: { fontWeight: '600', color: colors.textPrimary },
});
