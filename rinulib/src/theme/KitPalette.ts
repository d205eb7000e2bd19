/**
 * The colours the shared views draw with, by role. Each module hands in its own, so the pieces
 * look alike everywhere and a module's brand shows through its colours alone.
 */
export interface KitPalette {
  /** Pages, app bars and dialog panels. */
  readonly surface: string;
  readonly onSurface: string;
  /** Secondary texts on the surface (an empty list's message); 4.5:1 at least. */
  readonly onSurfaceMuted: string;
  /** The brand colour as text on the surface: the actions of a dialog; 4.5:1 at least. */
  readonly accentText: string;
  /** The fill of a primary button, and its label. */
  readonly primary: string;
  readonly onPrimary: string;
  /** A destructive action's fill, and its label. */
  readonly danger: string;
  readonly onDanger: string;
  /** The line under the app bar and between a dialog's actions. */
  readonly separator: string;
  readonly spinner: string;
  /** The dimmed page under a dialog or a sheet. */
  readonly scrim: string;
  /** Laid over a control while it is pressed. */
  readonly pressed: string;
}

/** Black on white: the look of the shared views where no module gave a palette. */
export const neutralKitPalette: KitPalette = {
  surface: '#FFFFFF',
  onSurface: '#1C1B1F',
  onSurfaceMuted: '#5F5F5F',
  accentText: '#2D2D2D',
  primary: '#2D2D2D',
  onPrimary: '#FFFFFF',
  danger: '#B3261E',
  onDanger: '#FFFFFF',
  separator: '#D0D0D0',
  spinner: '#2D2D2D',
  scrim: 'rgba(0, 0, 0, 0.54)',
  pressed: 'rgba(0, 0, 0, 0.08)',
};
