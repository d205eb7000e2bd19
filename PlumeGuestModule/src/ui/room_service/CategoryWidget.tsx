import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import { defaultSquareBanner } from './roomServiceAssets';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';

export interface CategoryWidgetProps {
  readonly category: RoomServiceCategory;
  readonly onPress: () => void;
}

/** A grid tile: the category's picture (or the default banner) with its name on a dark band. */
export function CategoryWidget({ category, onPress }: CategoryWidgetProps) {
  const { dataLocale } = useLocaleSettings();
  const name = category.getName(dataLocale) ?? '';
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress} style={styles.tile}>
      <Image
        accessibilityLabel=""
        source={category.image === undefined ? defaultSquareBanner : { uri: category.image }}
        placeholder={defaultSquareBanner}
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
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // At least the design's 30; a long name or large text wraps and the band grows upwards.
    minHeight: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
