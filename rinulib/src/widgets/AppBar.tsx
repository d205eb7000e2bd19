import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { PlatformBackButton } from './PlatformBackButton';

export interface AppBarProps {
  /** The page's top-level heading, unless `pageName` is given. */
  readonly title: string;
  /**
   * What the page shows, when the title names the place it is in (a room service type above
   * one of its categories): then this is the heading, under the title.
   */
  readonly pageName?: string | undefined;
  /** Absent on a page that is not left by back (a tab). */
  readonly onBack?: (() => void) | undefined;
  readonly backLabel?: string | undefined;
  /** The heading, for the module's own focus handling as the page opens. */
  readonly headingRef?: Ref<Text> | undefined;
  /** Actions at the bar's end. */
  readonly children?: ReactNode;
}

/**
 * The app bar of every page: back, the title at the start (wrapping, never cut, at a large text
 * size), then any actions.
 */
export function AppBar({ title, pageName, onBack, backLabel, headingRef, children }: AppBarProps) {
  const palette = useKitPalette();
  const metrics = useMetrics();
  const heading = (text: string) => (
    <Text
      ref={headingRef}
      role="heading"
      aria-level={1}
      style={[styles.heading, { color: palette.onSurface, fontSize: metrics.fontLargeSize }]}
    >
      {text}
    </Text>
  );
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderBottomColor: palette.separator,
          paddingHorizontal: metrics.marginSmall,
        },
      ]}
    >
      {onBack ? (
        <PlatformBackButton
          onPressed={onBack}
          {...(backLabel !== undefined ? { accessibilityLabel: backLabel } : {})}
          color={palette.onSurface}
        />
      ) : null}
      <View style={[styles.titles, { marginHorizontal: metrics.marginSmall }]}>
        {pageName === undefined ? (
          heading(title)
        ) : (
          <>
            <Text style={{ color: palette.onSurfaceMuted, fontSize: metrics.fontSmallSize }}>
              {title}
            </Text>
            {heading(pageName)}
          </>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, paddingVertical: 4 },
  heading: { fontWeight: '600' },
});
