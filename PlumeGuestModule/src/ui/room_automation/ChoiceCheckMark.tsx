import Svg, { Path } from 'react-native-svg';

/** The tick of a chosen room control, so the choice shows in a shape as well as in colour. */
export function ChoiceCheckMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID="choice-check-mark">
      <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color} />
    </Svg>
  );
}
