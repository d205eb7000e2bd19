/*
 * Draws one channel as a radio tile: the logo area takes the height the name strip leaves, with a
 * spinner over it while a picture loads. The tile keeps no selection of its own: `chosen` comes in
 * from the parent and a press goes out through `onPress`. Its only state is the loading flag,
 * which a finished load and a failed one both clear, so a broken picture does not leave the
 * spinner turning.
 */
import { useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { insetFocusRing, type ChoiceProps } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import type { TvChannel } from '../../core/model/tv_and_movies/TvChannel';
import { colors } from '../theme/colors';
import { tvPlaceholder } from './tvAssets';

/**
 * Before the border is counted, 180 less the 40 strip and the logo's two margins of 8 leaves 124
 * for the picture.
 */
export const CHANNEL_TILE_HEIGHT = 180;
const NAME_STRIP_HEIGHT = 40;

export interface ChannelTileProps {
  readonly channel: TvChannel;
  readonly width: number;
  readonly chosen: boolean;
  readonly onPress: () => void;
  /** The channel grid's keyboard model. */
  readonly choiceProps?: ChoiceProps;
}

/** A channel's logo over its name on a dark box; the chosen channel is ringed. */
export function ChannelTile({ channel, width, chosen, onPress, choiceProps }: ChannelTileProps) {
  const localize = useLocalize();
  // Starts true only when there is a picture to fetch; the bundled placeholder never shows the
  // spinner.
  const [loading, setLoading] = useState(channel.image !== undefined);
  // A missing name becomes '', which the `||` below passes over just as it does a name that
  // arrives empty; `??` there would leave the tile without a label.
  const name = channel.name ?? '';
  // A channel without a name is still announced, by its number.
  const label = name || localize('tv_and_movies_channel_number', [channel.channelNo ?? '']);
  // `choiceProps` is spread after the role, checked state and label, so it may replace them, but
  // before `onPress` and `style`, which stay the tile's own.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      {...choiceProps}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width, height: CHANNEL_TILE_HEIGHT },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.logo}>
        <Image
          accessibilityLabel=""
          source={channel.image === undefined ? tvPlaceholder : { uri: channel.image }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading && (
          <ActivityIndicator color={colors.textInverse} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      {chosen && <View pointerEvents="none" style={styles.ring} />}
    </Pressable>
  );
}

/**
 * The ring is laid absolutely over the tile, so its border of 4 takes no room and the logo does
 * not shift when the choice changes.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.tile,
    borderWidth: 1,
    borderColor: colors.tileBorder,
    // Inside the chosen tile's amber ring, white on the dark tile.
    ...insetFocusRing,
  },
  pressed: { backgroundColor: colors.tilePressed },
  logo: { flex: 1, margin: 8 },
  strip: { height: NAME_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  name: { color: colors.textInverse, textAlign: 'center', fontSize: 14 },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 4,
    borderColor: colors.selectionRing,
  },
});
