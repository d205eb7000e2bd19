import type { KitPalette } from 'rinulib';
import { gymColors } from './gymColors';

/** The gym's colours for the shared views: the module's look, in the gym's brand yellow. */
export const gymKitPalette: KitPalette = {
  surface: gymColors.page,
  onSurface: gymColors.text,
  onSurfaceMuted: gymColors.grey,
  accentText: gymColors.highlightDark,
  primary: gymColors.highlight,
  // Dark text on the yellow reads at over 10:1; white would not reach 2:1.
  onPrimary: gymColors.text,
  danger: gymColors.red,
  onDanger: gymColors.onRed,
  separator: gymColors.divider,
  spinner: gymColors.text,
  scrim: gymColors.scrim,
  pressed: gymColors.pressed,
};
