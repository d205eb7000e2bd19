import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../theme/colors';

export interface LightBulbProps {
  readonly lit: boolean;
  /** Placed and sized by the card; the cord runs from the box's top edge. */
  readonly style?: StyleProp<ViewStyle>;
}

// The bulb's glass: a round body under a neck as wide as the socket.
const GLASS = 'M23 54 L37 54 C37 60 50 62 50 76 A20 20 0 1 1 10 76 C10 62 23 60 23 54 Z';
const RAYS: readonly (readonly [number, number, number, number])[] = [
  [30, 102, 30, 112],
  [4, 76, -4, 76],
  [56, 76, 64, 76],
  [10, 96, 4, 102],
  [50, 96, 56, 102],
];

/**
 * A bulb hanging from its cord, drawn by us: lit, warm and glowing while the light is on, clear
 * and dark while it is off. Only a picture: the switch beside it says the state to assistive
 * technology.
 */
export function LightBulb({ lit, style }: LightBulbProps) {
  const glowId = useId();
  return (
    <Svg
      style={style}
      viewBox="-8 0 76 120"
      aria-hidden
      testID={lit ? 'light-bulb-lit' : 'light-bulb-off'}
    >
      {lit ? (
        <>
          <Defs>
            <RadialGradient id={glowId} cx="30" cy="76" r="38" gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={colors.bulbGlow} stopOpacity={0.9} />
              <Stop offset="1" stopColor={colors.bulbGlow} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx="30" cy="76" r="38" fill={`url(#${glowId})`} />
          {RAYS.map(([x1, y1, x2, y2]) => (
            <Line
              key={`${x1},${y1}`}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={colors.bulbGlow}
              strokeWidth={3}
              strokeLinecap="round"
            />
          ))}
        </>
      ) : null}
      <Line x1="30" y1="0" x2="30" y2="40" stroke={colors.bulbSocket} strokeWidth={2} />
      <Path
        d={GLASS}
        fill={lit ? colors.bulbLit : colors.bulbUnlit}
        stroke={lit ? colors.bulbLit : colors.bulbOutline}
        strokeWidth={2}
      />
      <Rect x="22" y="40" width="16" height="15" rx="2" fill={colors.bulbSocket} />
    </Svg>
  );
}
