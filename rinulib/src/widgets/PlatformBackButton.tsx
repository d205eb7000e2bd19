/*
 * Draws a back icon inside a pressable square and leaves what happens next to the caller's
 * `onPressed`. The stroke colour is settled once, then passed to whichever of the two icon paths
 * `PlatformWidget` picks for the running platform. It holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { PlatformWidget } from './PlatformWidget';

export interface PlatformBackButtonProps {
  readonly onPressed: () => void;
  readonly accessibilityLabel?: string;
  readonly color?: string;
}

const ICON_SIZE = 24;
// The pressable box itself, not a hit slop (which the web ignores), is a full touch target.
const TARGET_SIZE = 48;

function BackIcon({ path, color }: { path: string; color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d={path}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const iosChevron = 'M15.5 3.5 7 12l8.5 8.5';
/**
 * Drawn in the same 24 by 24 box as the chevron: the shaft runs left along y 12, and the head goes
 * from (11, 5) to its tip at (4, 12) and back to (11, 19).
 */
const standardArrow = 'M20 12H4.5M11 5l-7 7 7 7';

/** The platform's back icon (24 points) as a 48-point icon button for app bars. */
export function PlatformBackButton({
  onPressed,
  accessibilityLabel = 'Back',
  color,
}: PlatformBackButtonProps) {
  const palette = useKitPalette();
  // Only a missing colour falls back to the palette, so a bar with its own fill can pass a
  // matching ink.
  const ink = color ?? palette.onSurface;
  return (
    <Pressable
      onPress={onPressed}
      role="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      <PlatformWidget
        ios={() => <BackIcon path={iosChevron} color={ink} />}
        standard={() => <BackIcon path={standardArrow} color={ink} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
