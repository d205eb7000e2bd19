import type { ViewStyle } from 'react-native';

/**
 * A keyboard focus ring drawn inside a dark, edge-to-edge button: the browser's own ring is
 * drawn outside the box, where the screen edge clips it, and in a colour lost on black. Only
 * the outline's colour, width and offset are set, so it still shows on keyboard focus alone.
 */
export const insetFocusRing: ViewStyle = {
  outlineColor: '#FFFFFF',
  outlineWidth: 3,
  outlineOffset: -6,
};
