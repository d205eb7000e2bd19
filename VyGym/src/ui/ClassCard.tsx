/*
 * Draws one class as a single pressable row. The class and the hotel's clock give an availability,
 * which decides both the wording and the look of the places line. The texts are prepared before
 * the markup because the visible lines and the button's accessibility label share them, and an
 * empty text drops out of the label.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMetrics, useScoped } from 'rinulib';
import { HotelClockToken } from '../core/scope/gymScope';
import { classAvailability } from '../core/controllers/classes/classAvailability';
import type { ClassDetails } from '../core/model/ClassDetails';
import { classTimeText } from '../localization/gymDateFormat';
import { useGymText } from '../localization/useGymText';
import { availabilityText } from './availabilityText';
import { PNetworkImage } from './common_views/PNetworkImage';
import { gymColors } from './common_views/gymColors';

/**
 * A class in the day's list: picture, name, trainer, time, places left or its Full / Started
 * mark, and the price in points when not free.
 */
export function ClassCard({
  classDetails,
  onPress,
}: {
  readonly classDetails: ClassDetails;
  /**
   * Also called for a full or started class: the card changes its look but is never disabled.
   */
  readonly onPress: () => void;
}) {
  const text = useGymText();
  const { t, locale } = text;
  // The picture scales with the window and follows a rotation: a width of 400 gives a picture 140
  // wide and 96 high.
  const { width } = useWindowDimensions();
  const metrics = useMetrics();
  const availability = classAvailability(classDetails, useScoped(HotelClockToken));
  // May be empty, in which case the places line is left out.
  const places = availabilityText(t, locale, availability);
  // Any kind other than 'open' gets the filled mark in place of the plain grey line; this affects
  // style only.
  const closed = availability.kind !== 'open';
  const time = classTimeText(text, classDetails.time);
  // An unset price counts as 0, and 0 gives an empty text, so a free class shows no price and its
  // label names none. A price of 1250 reads "1,250 points" in English.
  const price = classDetails.price ?? 0;
  const priceText = price > 0 ? text.points(price) : '';
  const line = { fontSize: metrics.fontMediumSize };
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={[classDetails.name, classDetails.teacherName, time, places, priceText]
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
          <Text style={[styles.name, line]}>{classDetails.name}</Text>
          <Text style={[styles.line, line]}>{classDetails.teacherName}</Text>
          <Text style={[styles.line, line]}>{time}</Text>
          {places !== '' ? (
            <Text
              style={[
                closed ? styles.mark : styles.places,
                { fontSize: closed ? metrics.fontNormalSize : metrics.fontMediumSize },
              ]}
            >
              {places}
            </Text>
          ) : null}
          {priceText !== '' ? <Text style={[styles.price, line]}>{priceText}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `pressed` is applied after `card`, so its background wins while a finger is down. In `mark`,
 * `alignSelf` keeps the dark fill as wide as its text instead of the whole column, and `overflow`
 * clips that fill to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: gymColors.cardOverPicture },
  pressed: { backgroundColor: gymColors.card },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '600', color: gymColors.text },
  line: { color: gymColors.text },
  places: { color: gymColors.grey },
  mark: {
    alignSelf: 'flex-start',
    marginVertical: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontWeight: '700',
    color: gymColors.onDark,
    backgroundColor: gymColors.text,
  },
  price: { color: gymColors.red, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: gymColors.divider },
});
