import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { platformFontScale } from './fontScale';

/**
 * Margin, radius and font sizes in logical pixels, stepped by the screen width; the font sizes
 * also follow the guest's text size setting.
 */
export interface Metrics {
  readonly marginXSmall: number;
  readonly marginSmall: number;
  readonly marginNormal: number;
  readonly marginMedium: number;
  readonly marginLarge: number;
  readonly marginXLarge: number;
  readonly radiusNormal: number;
  readonly fontSmallSize: number;
  readonly fontNormalSize: number;
  readonly fontMediumSize: number;
  readonly fontLargeSize: number;
  readonly fontXLargeSize: number;
  readonly fontXXXLargeSize: number;
}

const LARGE_MIN_WIDTH = 800;
const MEDIUM_MIN_WIDTH = 600;

/** Picks `large` from 800 logical pixels up, `medium` from 600, `small` below. */
export function getResponsiveSize(
  width: number,
  large: number,
  medium: number,
  small: number,
): number {
  if (width >= LARGE_MIN_WIDTH) return large;
  if (width >= MEDIUM_MIN_WIDTH) return medium;
  return small;
}

/** `fontScale` multiplies the font sizes only: margins and radii keep stepping by width. */
export function metricsForWidth(width: number, fontScale = 1): Metrics {
  const size = (large: number, medium: number, small: number) =>
    getResponsiveSize(width, large, medium, small);
  const font = (large: number, medium: number, small: number) =>
    size(large, medium, small) * fontScale;
  return {
    marginXSmall: size(6, 4, 2),
    marginSmall: size(12, 8, 4),
    marginNormal: size(16, 12, 8),
    marginMedium: size(24, 20, 16),
    marginLarge: size(32, 28, 24),
    marginXLarge: size(40, 36, 32),
    radiusNormal: size(25, 15, 10),
    fontSmallSize: font(16, 14, 12),
    fontNormalSize: font(18, 16, 14),
    fontMediumSize: font(20, 18, 16),
    fontLargeSize: font(24, 22, 20),
    fontXLargeSize: font(28, 26, 24),
    fontXXXLargeSize: font(38, 36, 34),
  };
}

/**
 * The metrics for the window as it is now, read once and not followed: for views drawn while
 * the entry is still evaluating, before anything may subscribe to window changes.
 */
export function currentMetrics(): Metrics {
  return metricsForWidth(Dimensions.get('window').width, platformFontScale());
}

/** The metrics for the current window; follows rotation, window resizes and zoom. */
export function useMetrics(): Metrics {
  const { width } = useWindowDimensions();
  // Read again with each window change; a browser zoom is one.
  return useMemo(() => metricsForWidth(width, platformFontScale()), [width]);
}
