import type { ViewStyle } from 'react-native';

/**
 * A keyboard focus ring drawn inside a button, in the given colour: the browser's own ring is
 * drawn outside the box, where the screen edge or a narrow margin clips it, and in a colour
 * that may be lost on the fill. Only the outline's colour, width and offset are set, so it
 * still shows on keyboard focus alone.
 */
export function insetFocusRingIn(color: string): ViewStyle {
  return { outlineColor: color, outlineWidth: 3, outlineOffset: -6 };
}

/** The inset ring of a dark, edge-to-edge button. */
export const insetFocusRing: ViewStyle = insetFocusRingIn('#FFFFFF');
