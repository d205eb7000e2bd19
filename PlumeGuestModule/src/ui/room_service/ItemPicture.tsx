import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { defaultSquareBanner } from './roomServiceAssets';

export interface ItemPictureProps {
  readonly uri: string | undefined;
  readonly style: StyleProp<ViewStyle>;
  /** Fade-in of the item's own picture, in ms. */
  readonly transition?: number;
}

/** An item's picture over the default banner, which shows until (or unless) the picture loads. */
export function ItemPicture({ uri, style, transition }: ItemPictureProps) {
  return (
    <View style={style}>
      <Image
        accessibilityLabel=""
        source={defaultSquareBanner}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {uri !== undefined && (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={transition}
        />
      )}
    </View>
  );
}
