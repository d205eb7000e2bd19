/*
 * Takes a class from review to booking on one page. Two blocs work together: the shared member
 * bloc supplies the points and member id for the review, and an order bloc made here carries out
 * the booking. While there is no booking the page shows ReviewView; once the order state holds
 * one, the title, the body and the back button all switch to the booked case. Loading and errors
 * of the order lie over the page as dialogs and do not replace it.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCreateController, useCubitState, useScoped } from 'rinulib';
import { ClassesBlocToken, GymRepositoryToken, MemberBlocToken } from '../app/gymScope';
import { MemberError, MemberLoaded, MemberLoading } from '../core/controllers/member/MemberState';
import {
  CurrentPhaseOrderClass,
  OrderClassBloc,
  OrderClassError,
  ShowLoadingDialog,
} from '../core/controllers/order_class/OrderClassBloc';
import type { BookedClass } from '../core/model/BookedClass';
import type { ClassDetails } from '../core/model/ClassDetails';
import { classDayText } from '../localization/gymDateFormat';
import { formatPoints } from '../localization/formatPoints';
import { useGymText } from '../localization/useGymText';
import type { GymRouteParams } from '../navigation/GymRouteParams';
import { useGymNavigation } from '../navigation/useGymNavigation';
import { AppBarCustom } from './common_views/AppBarCustom';
import { BarTitle } from './common_views/BarTitle';
import { CenterLoadingWidget } from './common_views/CenterLoadingWidget';
import { ErrorPopup } from './common_views/ErrorPopup';
import { PlatformBackButton } from './common_views/GymBackButton';
import { GymBackground } from './common_views/GymBackground';
import { GymButton } from './common_views/GymButton';
import { LabelValue } from './common_views/LabelValue';
import { LoadingDialog } from './common_views/LoadingDialog';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const successPicture = require('../../assets/icons/order_successful.svg') as number;

/** Reviews a class against the member's points and books it; then shows the booking. */
export function ConfirmationScreen() {
  const { t } = useGymText();
  // Expects the member information to have been requested before the page opens, as the class page
  // does; nothing here asks for it.
  const { classDetails } = useRoute<RouteProp<GymRouteParams, '/confirmation-screen'>>().params;
  const navigation = useGymNavigation();
  const classesBloc = useScoped(ClassesBlocToken);
  // The order bloc is built with the class to be booked, so the later BookAClass event needs to
  // carry only the member id.
  const orderBloc = useCreateController(
    (scope) => new OrderClassBloc(scope.get(GymRepositoryToken), classDetails),
  );
  const state = useCubitState(orderBloc);
  // This one value decides which of the two views is shown. It stays undefined in every state
  // other than CurrentPhaseOrderClass, including loading and failure.
  const booked = state instanceof CurrentPhaseOrderClass ? state.bookedClass : undefined;
  const heading = useHeadingFocus();

  // Without a booking, one page is left and the class can still be looked at. After a booking, the
  // review must not come back, so the way leads past the class page.
  const back = () => {
    if (!booked) {
      navigation.goBack();
      return;
    }
    // A booking was made: the class page goes too, and the schedule is read again.
    void classesBloc.add({
      type: 'GetCourse',
      classDate: classDetails.date ?? '',
      classType: 1,
      forceUpdateClasses: true,
    });
    // Removes this page and the class page below it: from schedule, class, confirmation only the
    // schedule remains. The refresh above is not awaited, so leaving does not wait for the
    // network. Another page placed between the two would make the count of 2 wrong.
    navigation.dispatch(StackActions.pop(2));
  };

  // The review stays mounted beneath the loading dialog and the error popup, so after dismissing
  // an error the user is back at the same review and can confirm again.
  return (
    <View style={styles.page}>
      <AppBarCustom>
        <PlatformBackButton label={t('vhalvicb_back')} onPressed={back} />
        <BarTitle ref={heading} title={t(booked ? 'vhalvicb_home' : 'vhalvicb_course')} />
      </AppBarCustom>
      <GymBackground>
        {booked ? (
          <SuccessView booking={booked} />
        ) : (
          <ReviewView
            classDetails={classDetails}
            onConfirm={(memberId) => void orderBloc.add({ type: 'BookAClass', memberId })}
          />
        )}
      </GymBackground>
      <LoadingDialog
        visible={state instanceof ShowLoadingDialog}
        text={`${t('vhalvicb_loading')}...`}
      />
      <ErrorPopup
        visible={state instanceof OrderClassError}
        message={state instanceof OrderClassError ? state.message : ''}
        recoverable
        onBack={() => orderBloc.dismissError()}
      />
    </View>
  );
}

/**
 * With 1250 points in English this gives "1,250", the gap and the points word. Zero, a negative
 * number or undefined gives a bare "0" without the word. The gap is a parameter because the
 * booking view sets two spaces where the review uses one.
 */
function priceText(
  t: (key: string) => string,
  locale: string,
  points: number | undefined,
  gap = ' ',
) {
  return (points ?? 0) > 0 ? `${formatPoints(locale, points ?? 0)}${gap}${t('points_title')}` : '0';
}

/**
 * Picks its view from the shared member bloc's state: a loader, an error text, or the review
 * itself. The hooks stand before the first early return because React needs them to run in the
 * same order on every render.
 */
function ReviewView({
  classDetails,
  onConfirm,
}: {
  readonly classDetails: ClassDetails;
  readonly onConfirm: (memberId: string) => void;
}) {
  const { t, locale } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc);
  const { height } = useWindowDimensions();
  if (state instanceof MemberLoading) {
    return <CenterLoadingWidget text={t('Loading...')} style={{ height: height * 0.9 }} />;
  }
  // The message is looked up as a translation key. The lookup returns the key itself when it finds
  // no text, so a message that is not a key still appears as written.
  if (state instanceof MemberError) {
    return (
      <Text style={styles.centred} role="alert">
        {t(state.message)}
      </Text>
    );
  }
  // The same bloc also serves the bookings tab, so it can hold a state such as
  // MemberBookedClassesLoaded. Nothing is drawn then, and below this line the compiler knows that
  // memberInformation exists.
  if (!(state instanceof MemberLoaded)) return null;
  const points = state.memberInformation.points;
  // A missing price counts as 0, so such a class passes the points check below even for a member
  // with no points.
  const price = classDetails.price ?? 0;
  // Exactly enough points will do: for a price of 500, a member with 500 gets the button and one
  // with 499 gets the notice in its place. The member id is read at the tap, not at render.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.pointsBox}>
        <Text style={styles.pointsText} aria-live="polite">
          {t('vhalvicb_available_points')} : {formatPoints(locale, points)}
        </Text>
      </View>
      <View style={styles.grid}>
        <Box label={t('vhalvicb_date')} value={classDayText(locale, classDetails.date)} />
        <Box label={t('vhalvicb_time')} value={classDetails.time ?? ''} />
      </View>
      <View style={styles.grid}>
        <Box label={t('vhalvicb_course')} value={classDetails.name ?? ''} />
        <Box label={t('vhalvicb_amount')} value={priceText(t, locale, price)} highlighted />
      </View>
      {points >= price ? (
        <View style={styles.confirm}>
          <GymButton label={t('vhalvicb_confirm')} onPress={() => onConfirm(memberBloc.memberId)} />
        </View>
      ) : (
        <Text style={styles.short} role="alert">
          {t('earning_points_insufficient')}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Boxes share the width of their row equally. The colon is added here, so labels are passed
 * without one.
 */
function Box({
  label,
  value,
  highlighted = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly highlighted?: boolean;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label} :</Text>
      <Text style={[styles.boxValue, highlighted && styles.highlighted]}>{value}</Text>
    </View>
  );
}

/**
 * Takes date, time, class and total from the booking that came back, not from the class that was
 * reviewed. The payment method is a fixed text, since it does not depend on the booking.
 */
function SuccessView({ booking }: { readonly booking: BookedClass }) {
  const { t, locale } = useGymText();
  // The picture is a square of 18 percent of the window's width, 72 by 72 at a width of 400.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={successPicture}
        style={[styles.successPicture, { width: width * 0.18, height: width * 0.18 }]}
        aria-hidden
      />
      <Text style={styles.success} role="status">
        {t('vhalvicb_order_sucess_message')}
      </Text>
      <Text style={styles.helper}>{t('vhalvicb_check_order_helper_1')}</Text>
      <Text style={styles.helper}>{t('vhalvicb_check_order_helper_2')}</Text>
      <View style={styles.divider} />
      <LabelValue label={t('vhalvicb_date')} value={classDayText(locale, booking.classDate)} />
      <LabelValue label={t('vhalvicb_time')} value={booking.classTime ?? ''} />
      <LabelValue label={t('vhalvicb_course')} value={booking.className ?? ''} />
      <LabelValue
        label={t('vhalvicb_amount')}
        value={priceText(t, locale, booking.total, '  ')}
        highlighted
      />
      <LabelValue
        label={t('vhalvicb_payment_method')}
        value={t('reservation_details_pay_points')}
        highlighted
      />
    </ScrollView>
  );
}

/**
 * One sheet serves all the components above; `content`, for instance, pads both the review and the
 * booking view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  centred: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: gymColors.text,
    paddingHorizontal: 24,
  },
  pointsBox: { borderRadius: 12, padding: 14, backgroundColor: gymColors.card },
  pointsText: { fontSize: 17, fontWeight: '600', color: gymColors.text },
  grid: { flexDirection: 'row', gap: 12, marginTop: 12 },
  box: { flex: 1, borderRadius: 12, padding: 12, backgroundColor: gymColors.card },
  boxLabel: { fontSize: 14, color: gymColors.grey },
  boxValue: { marginTop: 4, fontSize: 16, fontWeight: '600', color: gymColors.text },
  highlighted: { color: gymColors.highlightDark },
  confirm: { marginTop: 24 },
  short: { marginTop: 24, textAlign: 'center', fontSize: 15, color: gymColors.red },
  successPicture: { alignSelf: 'center', marginTop: 8 },
  success: {
    marginTop: 16,
    fontSize: 23,
    fontWeight: '700',
    textAlign: 'center',
    color: gymColors.text,
  },
  helper: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: gymColors.grey,
  },
  divider: { height: 1, backgroundColor: gymColors.divider, marginVertical: 16 },
});
