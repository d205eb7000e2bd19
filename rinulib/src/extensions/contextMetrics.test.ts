/*
 * Checks the metrics table against three hand-written columns, one per width step, and then the
 * effect of the font scale. The columns repeat the numbers on purpose, so an accidental change to
 * one shows up.
 */
import { metricsForWidth, type Metrics } from './contextMetrics';

const large: Metrics = {
  marginXSmall: 6,
  marginSmall: 12,
  marginNormal: 16,
  marginMedium: 24,
  marginLarge: 32,
  marginXLarge: 40,
  radiusNormal: 25,
  fontSmallSize: 16,
  fontNormalSize: 18,
  fontMediumSize: 20,
  fontLargeSize: 24,
  fontXLargeSize: 28,
  fontXXXLargeSize: 38,
};
const medium: Metrics = {
  marginXSmall: 4,
  marginSmall: 8,
  marginNormal: 12,
  marginMedium: 20,
  marginLarge: 28,
  marginXLarge: 36,
  radiusNormal: 15,
  fontSmallSize: 14,
  fontNormalSize: 16,
  fontMediumSize: 18,
  fontLargeSize: 22,
  fontXLargeSize: 26,
  fontXXXLargeSize: 36,
};
const small: Metrics = {
  marginXSmall: 2,
  marginSmall: 4,
  marginNormal: 8,
  marginMedium: 16,
  marginLarge: 24,
  marginXLarge: 32,
  radiusNormal: 10,
  fontSmallSize: 12,
  fontNormalSize: 14,
  fontMediumSize: 16,
  fontLargeSize: 20,
  fontXLargeSize: 24,
  fontXXXLargeSize: 34,
};

describe('metricsForWidth', () => {
  // The widths sit on both sides of each threshold. 599.5 is still small because the width is
  // compared with 600 unrounded.
  it.each([
    [320, 'small', small],
    [599, 'small', small],
    [599.5, 'small', small],
    [600, 'medium', medium],
    [799, 'medium', medium],
    [800, 'large', large],
    [1280, 'large', large],
  ])('a screen %p wide uses the %s column', (width, _column, expected) => {
    expect(metricsForWidth(width)).toEqual(expected);
  });
});

describe('metricsForWidth with a larger text size', () => {
  it('scales the font sizes and keeps margins and radius stepping by width', () => {
    // 375 is below 600, so the small column applies: fontNormalSize becomes 14 × 1.5 = 21 while
    // marginNormal stays 8.
    const scaled = metricsForWidth(375, 1.5);
    const fonts = Object.keys(small).filter((name) => name.startsWith('font')) as (keyof Metrics)[];
    // Each value is compared together with its name, so a failure tells which metric is off.
    for (const name of Object.keys(small) as (keyof Metrics)[]) {
      expect([name, scaled[name]]).toEqual([
        name,
        fonts.includes(name) ? small[name] * 1.5 : small[name],
      ]);
    }
  });
});
