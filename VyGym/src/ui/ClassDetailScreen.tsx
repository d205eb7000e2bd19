/*
 * Shows the class handed over in the route's params and leads on to the review page. The rows and
 * the description are built from that object alone, while its availability is worked out against
 * the hotel clock and decides whether the page ends in a Confirm button or in a reason. Confirm
 * books nothing yet: it asks the shared member bloc for the account and passes the same class on
 * to '/confirmation-screen', where the booking is made.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { AppBar, PrimaryButton, useMetrics, useScoped } from 'rinulib';
import { HotelClockToken, MemberBlocToken } from '../core/scope/gymScope';
import { classAvailability } from '../core/controllers/classes/classAvailability';
import { classDayText, classTimeText } from '../localization/gymDateFormat';
import { useGymText } from '../localization/useGymText';
import type { GymRouteParams } from '../navigation/GymRouteParams';
import { useGymNavigation } from '../navigation/useGymNavigation';
import { availabilityText, unbookableReason } from './availabilityText';
import { GymBackground } from './common_views/GymBackground';
import { PNetworkImage } from './common_views/PNetworkImage';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';

/* eslint-disable @typescript-eslint/no-require-imports */
const icons = {
  user: require('../../assets/icons/user.svg') as number,
  duration: require('../../assets/icons/duration.svg') as number,
  name: require('../../assets/icons/limit_qty_per_class.svg') as number,
  slots: require('../../assets/icons/class.svg') as number,
  price: require('../../assets/icons/price.svg') as number,
  description: require('../../assets/icons/description.svg') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * One class: its picture, trainer, day and time, places left, price and description, and
 * Confirm; a full or started class says why it cannot be booked instead.
 */
export function ClassDetailScreen() {
  const text = useGymText();
  const { t, locale } = text;
  // The class arrives as the page before had it and is not read again here, so places and price
  // are as of that earlier read.
  const { classDetails } = useRoute<RouteProp<GymRouteParams, '/class-detail-screen'>>().params;
  const navigation = useGymNavigation();
  const memberBloc = useScoped(MemberBlocToken);
  const heading = useHeadingFocus();
  const { height } = useWindowDimensions();
  const metrics = useMetrics();
  // One result feeds both the places row and the choice between button and reason, so the two
  // cannot disagree within a render.
  const availability = classAvailability(classDetails, useScoped(HotelClockToken));
  const unbookable = unbookableReason(availability);
  // A missing price counts as 0. The price row then shows a bare "0", while a price of 30 goes
  // through `text.points(30)`.
  const price = classDetails.price ?? 0;
  // Drawn top to bottom in this order. The list has a fixed length and order, which is why the
  // index can serve as the key below. The last row is only the heading for the description text
  // that follows the rows.
  const rows: readonly [number, string][] = [
    [icons.user, classDetails.teacherName ?? ''],
    [
      icons.duration,
      `${classDayText(text, classDetails.date)} ${classTimeText(text, classDetails.time)}`,
    ],
    [icons.name, classDetails.name ?? ''],
    [
      icons.slots,
      `${t('vhalvicb_available_slots')} : ${availabilityText(t, locale, availability)}`,
    ],
    [icons.price, price > 0 ? text.points(price) : '0'],
    [icons.description, t('vhalvicb_description')],
  ];
  return (
    <View style={styles.page}>
      <AppBar
        title={classDetails.name ?? t('vhalvicb_course')}
        onBack={() => navigation.goBack()}
        backLabel={t('vhalvicb_back')}
        headingRef={heading}
      />
      <GymBackground>
        <ScrollView contentContainerStyle={styles.content}>
          <PNetworkImage url={classDetails.image} fit="cover" width="100%" height={height * 0.4} />
          <View style={styles.rows}>
            {rows.map(([icon, text], index) => (
              <View key={index} style={styles.row}>
                <Image source={icon} style={styles.icon} tintColor={gymColors.text} aria-hidden />
                <Text style={[styles.rowText, { fontSize: metrics.fontMediumSize }]}>{text}</Text>
              </View>
            ))}
            <Text
              style={[
                styles.description,
                { fontSize: metrics.fontMediumSize, lineHeight: metrics.fontMediumSize * 1.45 },
              ]}
            >
              {classDetails.description}
            </Text>
            {unbookable ? (
              <Text style={[styles.unbookable, { fontSize: metrics.fontMediumSize }]} role="status">
                {t(unbookable)}
              </Text>
            ) : (
              <PrimaryButton
                stretch
                label={t('vhalvicb_confirm')}
                onPress={() => {
                  // Sent before the move and not awaited. The review page watches the same bloc
                  // and shows its loading view until an account is there, so navigation need not
                  // wait for the answer.
                  void memberBloc.add({ type: 'GetMemberInformation' });
                  // Only the class is passed on; the review page works out availability again for
                  // itself, because the class may start in between.
                  navigation.navigate('/confirmation-screen', { classDetails });
                }}
              />
            )}
          </View>
        </ScrollView>
      </GymBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gymColors.page },
  content: { paddingBottom: 32 },
  rows: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 22, height: 22, marginRight: 12 },
  rowText: { flex: 1, color: gymColors.text },
  description: { color: gymColors.text, marginVertical: 12 },
  unbookable: { textAlign: 'center', fontWeight: '600', color: gymColors.red },
});
