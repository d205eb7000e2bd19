import type { ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

/**
 * The keyboard focus ring of the room controls, drawn just outside the control: amber reads on
 * the white chosen chip, on the dark track around it and on the pictures around them. Only colour,
 * width and offset are set, so the browser still draws it on keyboard focus alone.
 */
export const choiceFocusRing: ViewStyle = {
  outlineColor: colors.focusRing,
  outlineWidth: 3,
  outlineOffset: 2,
};
