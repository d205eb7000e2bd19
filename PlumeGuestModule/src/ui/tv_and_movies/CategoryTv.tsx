import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TvCatalogue } from '../../core/model/tv_and_movies/TvCatalogue';
import { defaultSquareBanner } from '../room_service/roomServiceAssets';

export interface CategoryTvProps {
  readonly catalogue: TvCatalogue;
  readonly onPress: () => void;
}

/** A square category tile: its picture (or the default banner) and its name on a dark band. */
export function CategoryTv({ catalogue, onPress }: CategoryTvProps) {
  const name = catalogue.catalogue ?? '';
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <Image
        accessibilityLabel=""
        source={catalogue.image === undefined ? defaultSquareBanner : { uri: catalogue.image }}
        placeholder={defaultSquareBanner}
        style={StyleSheet.absoluteFill}
        contentFit={catalogue.image === undefined ? 'fill' : 'cover'}
        pointerEvents="none"
      />
      <View style={styles.band}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  name: { color: '#FFFFFF', textAlign: 'center', fontSize: 15 },
});
