/*
 * Turns one class into a pressable row and leaves the reaction to a tap to its parent through
 * onPress. The price text is worked out once and used twice, for the visible line and for the
 * spoken label, so both agree on whether the class is free.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ClassDetails } from '../core/model/ClassDetails';
import { formatPoints } from '../localization/formatPoints';
import { useGymText } from '../localization/useGymText';
import { PNetworkImage } from './common_views/PNetworkImage';
import { gymColors } from './common_views/gymColors';

/** A class in the day's list: picture, name, trainer, time and the price in points when not free. */
export function ClassCard({
  classDetails,
  onPress,
}: {
  readonly classDetails: ClassDetails;
  readonly onPress: () => void;
}) {
  const { t, locale } = useGymText();
  const { width } = useWindowDimensions();
  const price = classDetails.price ?? 0;
  // A price of 1250 in English gives "1,250" followed by the points word. Zero or a missing price
  // gives an empty string, which drops both the price line and its part of the label.
  const priceText = price > 0 ? `${formatPoints(locale, price)} ${t('points_title')}` : '';
  // The label joins only the parts that have text, so a class without a trainer leaves no stray
  // comma. The picture scales with the window: at a width of 400 it is 140 by 96.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={[classDetails.name, classDetails.teacherName, classDetails.time, priceText]
        .filter(Boolean)
        .join(', ')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <PNetworkImage
          url={classDetails.image}
          fit="contain"
          width={width * 0.35}
          height={width * 0.24}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{classDetails.name}</Text>
          <Text style={styles.line}>{classDetails.teacherName}</Text>
          <Text style={styles.line}>{classDetails.time}</Text>
          {priceText !== '' ? <Text style={styles.price}>{priceText}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: 'rgba(255,255,255,0.92)' },
  pressed: { backgroundColor: '#F3F5F8' },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: '600', color: gymColors.text },
  line: { fontSize: 17, color: gymColors.text },
  price: { fontSize: 17, color: gymColors.red, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: gymColors.divider },
});
