import type { KitPalette } from 'rinulib';
import { colors } from './colors';

/** The module's colours for the views it shares with the gym (app bar, buttons, dialogs). */
export const moduleKitPalette: KitPalette = {
  surface: colors.surface,
  onSurface: colors.textPrimary,
  onSurfaceMuted: colors.textHint,
  accentText: colors.primary,
  primary: colors.primary,
  onPrimary: colors.textInverse,
  danger: colors.dangerStrong,
  onDanger: colors.textInverse,
  separator: colors.appBarBorder,
  spinner: colors.spinner,
  scrim: colors.dialogScrim,
  pressed: colors.pressedOverlay,
};
