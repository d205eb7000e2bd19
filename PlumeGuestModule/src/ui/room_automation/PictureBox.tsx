import { useId, type ReactNode } from 'react';
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useMetrics } from 'rinulib';
import { colors, LABEL_SCRIM_OPACITY } from '../theme/colors';
import { TEXT_SIDE } from './labelScrim';

export interface PictureBoxProps {
  readonly source: ImageSource;
  /** The box's size and padding; the picture takes whatever size the box gets. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Darkens the text side (the start, `TEXT_SIDE` of the width) enough for white text, and
   * fades out over the rest so the picture still shows there.
   */
  readonly scrim?: boolean;
  readonly children?: ReactNode;
}

/**
 * A picture that covers its box and is clipped to it, with content laid over it. The box is
 * sized by its style and content only: a picture's own pixel size never stretches a card or
 * the page (the web draws an unsized picture at its natural size). The pictures keep their texts'
 * side plain and draw their subject at the far end, so a box of other proportions than the
 * picture's crops the plain side, never the subject.
 */
export function PictureBox({ source, style, scrim = false, children }: PictureBoxProps) {
  const metrics = useMetrics();
  const gradientId = useId();
  return (
    <View style={[styles.box, { borderRadius: metrics.radiusNormal }, style]}>
      <Image
        accessibilityLabel=""
        source={source}
        contentFit="cover"
        contentPosition="right center"
        style={styles.fill}
        aria-hidden
      />
      {scrim ? (
        <Svg style={styles.fill} aria-hidden preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.scrim} stopOpacity={LABEL_SCRIM_OPACITY} />
              <Stop offset={TEXT_SIDE} stopColor={colors.scrim} stopOpacity={LABEL_SCRIM_OPACITY} />
              <Stop offset="1" stopColor={colors.scrim} stopOpacity={0.1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
