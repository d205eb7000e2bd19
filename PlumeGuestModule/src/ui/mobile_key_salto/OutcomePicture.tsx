import { useEffect, useRef } from 'react';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { PrimaryButtonFace, insetFocusRing, useMetrics } from 'rinulib';
import { moveFocusTo } from '../common_views/screenFocus';
import { colors } from '../theme/colors';
import { outcomePictures, type OutcomePictureName } from './mobileKeyAssets';

export interface OutcomePictureProps {
  readonly picture: OutcomePictureName;
  readonly text: string;
  /** What the card's button says; none while a wait runs (the busy form). */
  readonly action?: string;
  /** The fetching form: a small spinner before the text. */
  readonly busy?: boolean;
  /** Takes the focus off the key button it covers as it appears (a result to act on). */
  readonly takeFocus?: boolean;
  /**
   * Also runs while busy, since nothing here disables the press.
   */
  readonly onPress: () => void;
}

/**
 * The result card: a picture, the message and the action to take, on an opaque layer so that
 * nothing of the key page shows through behind its text. The card grows with its text and
 * scrolls at large text sizes. The whole card is one button, so a tap anywhere on it, Enter or
 * Space goes on; its name is the message followed by the action.
 */
export function OutcomePicture({
  picture,
  text,
  action,
  busy = false,
  takeFocus = false,
  onPress,
}: OutcomePictureProps) {
  const metrics = useMetrics();
  const card = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) moveFocusTo(card.current);
  }, [takeFocus]);
  const { width } = useWindowDimensions();
  const pictureSide = Math.min(width * 0.45, 200);
  return (
    <View style={styles.layer}>
      <ScrollView contentContainerStyle={[styles.scroll, { padding: metrics.marginMedium }]}>
        <Pressable
          ref={card}
          role="button"
          accessibilityLabel={action === undefined ? text : `${text} ${action}`}
          onPress={onPress}
          style={[styles.card, { padding: metrics.marginMedium }, insetFocusRing]}
        >
          <Image
            accessibilityLabel=""
            source={outcomePictures[picture]}
            style={{ width: pictureSide, height: pictureSide }}
            contentFit="contain"
          />
          <View style={[styles.message, { marginVertical: metrics.marginMedium }]}>
            {busy && (
              <ActivityIndicator
                accessibilityLabel={text}
                color={colors.spinner}
                style={{ marginRight: metrics.marginSmall }}
              />
            )}
            <Text
              role={busy ? undefined : 'alert'}
              style={[styles.text, { fontSize: metrics.fontLargeSize }]}
            >
              {text}
            </Text>
          </View>
          {action !== undefined && <PrimaryButtonFace label={action} />}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.surfaceTinted },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: colors.surface,
    borderRadius: 16,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, color: colors.textPrimary, textAlign: 'center', fontWeight: '600' },
});
