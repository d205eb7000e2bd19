/*
 * Wraps a platform-dependent arrow in a 44 by 44 button and leaves the action to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PlatformWidget } from 'rinulib';

/**
 * Both paths are open strokes in a 24 by 24 box. This one runs from (15.5, 3.5) to the tip at (7,
 * 12) and back out to (15.5, 20.5).
 */
const chevron = 'M15.5 3.5 7 12l8.5 8.5';
const arrow = 'M20 12H4.5M11 5l-7 7 7 7';

function Arrow({ path }: { readonly path: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={path}
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The gym's white back arrow: the iOS chevron on iOS, the plain arrow elsewhere. */
export function PlatformBackButton({
  onPressed,
  label,
}: {
  readonly onPressed: () => void;
  /**
   * The only name a screen reader gets, as the icon has no text.
   */
  readonly label: string;
}) {
  return (
    <Pressable onPress={onPressed} role="button" aria-label={label} style={styles.button}>
      <PlatformWidget
        ios={() => <Arrow path={chevron} />}
        standard={() => <Arrow path={arrow} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
