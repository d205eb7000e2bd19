import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Margin, radius and font sizes in logical pixels, stepped by the screen width. */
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

export function metricsForWidth(width: number): Metrics {
  const size = (large: number, medium: number, small: number) =>
    getResponsiveSize(width, large, medium, small);
  return {
    marginXSmall: size(6, 4, 2),
    marginSmall: size(12, 8, 4),
    marginNormal: size(16, 12, 8),
    marginMedium: size(24, 20, 16),
    marginLarge: size(32, 28, 24),
    marginXLarge: size(40, 36, 32),
    radiusNormal: size(25, 15, 10),
    fontSmallSize: size(16, 14, 12),
    fontNormalSize: size(18, 16, 14),
    fontMediumSize: size(20, 18, 16),
    fontLargeSize: size(24, 22, 20),
    fontXLargeSize: size(28, 26, 24),
    fontXXXLargeSize: size(38, 36, 34),
  };
}

/** The metrics for the current window; follows rotation and window resizes. */
export function useMetrics(): Metrics {
  const { width } = useWindowDimensions();
  return useMemo(() => metricsForWidth(width), [width]);
}
