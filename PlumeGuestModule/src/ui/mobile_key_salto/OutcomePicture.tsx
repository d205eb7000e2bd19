import { useEffect, useRef } from 'react';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { insetFocusRing, useMetrics } from 'rinulib';
import { moveFocusTo } from '../common_views/screenFocus';
import { outcomePictures, type OutcomePictureName } from './mobileKeyAssets';

export interface OutcomePictureProps {
  readonly picture: OutcomePictureName;
  readonly text: string;
  /** The fetching form: a small spinner before the text. */
  readonly busy?: boolean;
  /** Takes the focus off the key button it covers as it appears (a result to act on). */
  readonly takeFocus?: boolean;
  readonly onPress: () => void;
}

/**
 * A full-screen layer with a picture and a message; a tap anywhere goes on. Given the focus, Enter
 * or Space goes on as a tap does.
 */
export function OutcomePicture({
  picture,
  text,
  busy = false,
  takeFocus = false,
  onPress,
}: OutcomePictureProps) {
  const metrics = useMetrics();
  const layer = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) moveFocusTo(layer.current);
  }, [takeFocus]);
  const { width } = useWindowDimensions();
  const boxWidth = width * 0.7;
  return (
    <Pressable
      ref={layer}
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.layer, insetFocusRing]}
    >
      <Image
        accessibilityLabel=""
        source={outcomePictures[picture]}
        style={{ width: boxWidth, height: boxWidth }}
        contentFit="contain"
      />
      <View style={[styles.box, { width: boxWidth, padding: metrics.marginSmall }]}>
        {busy && (
          <ActivityIndicator
            accessibilityLabel={text}
            color="#2D2D2D"
            style={{ marginRight: metrics.marginSmall }}
          />
        )}
        <Text
          role={busy ? undefined : 'alert'}
          numberOfLines={3}
          style={[styles.text, { fontSize: metrics.fontNormalSize }]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minHeight: 100,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, color: '#2D2D2D', textAlign: 'center' },
});
