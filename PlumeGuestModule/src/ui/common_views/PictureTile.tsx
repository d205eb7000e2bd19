import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { defaultSquareBanner } from '../room_service/roomServiceAssets';
import { colors } from '../theme/colors';

export interface PictureTileProps {
  readonly name: string;
  /** URL of the picture; the default banner when absent. */
  readonly image: string | undefined;
  /** Shown without a picture and while it loads; the default banner unless given. */
  readonly fallback?: ImageSource;
  readonly onPress: () => void;
}

/** A square grid tile: a picture (or the default banner) with its name on a dark band. */
export function PictureTile({
  name,
  image,
  fallback = defaultSquareBanner,
  onPress,
}: PictureTileProps) {
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <Image
        accessibilityLabel=""
        source={image === undefined ? fallback : { uri: image }}
        placeholder={fallback}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        pointerEvents="none"
      />
      <View style={styles.band}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden', backgroundColor: colors.pictureBackdrop },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // At least the design's 30; a long name or large text wraps and the band grows upwards.
    minHeight: 30,
    backgroundColor: colors.captionScrim,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  name: { color: colors.textInverse, textAlign: 'center' },
});
