/*
 * Reviews one class against the member's points, books it, and turns into the success page in
 * place, without a navigation. Two blocs meet here: the shared member bloc supplies the account
 * that `ReviewView` checks, and an order bloc made for this page carries out the booking. Its
 * state chooses between review and success, and lays the loading dialog or the error popup over
 * the review. Once a booking exists, a navigation listener replaces the ordinary way back with one
 * that also drops the class page and reads the schedule again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import {
  AppBar,
  DialogLoading,
  LoadFailureView,
  LoadingPage,
  PrimaryButton,
  useCreateController,
  useCubitState,
  useMetrics,
  useScoped,
} from 'rinulib';
import {
  ClassesBlocToken,
  GymRepositoryToken,
  HotelClockToken,
  MemberBlocToken,
} from '../core/scope/gymScope';
import { classAvailability } from '../core/controllers/classes/classAvailability';
import { MemberError, MemberLoaded } from '../core/controllers/member/MemberState';
import {
  CurrentPhaseOrderClass,
  OrderClassBloc,
  OrderClassError,
  ShowLoadingDialog,
} from '../core/controllers/order_class/OrderClassBloc';
import type { BookedClass } from '../core/model/BookedClass';
import type { ClassDetails } from '../core/model/ClassDetails';
import { classDayText, classTimeText } from '../localization/gymDateFormat';
import { formatCount } from '../localization/formatCount';
import { useGymText, type GymText } from '../localization/useGymText';
import type { GymRouteParams } from '../navigation/GymRouteParams';
import { useGymNavigation } from '../navigation/useGymNavigation';
import { unbookableReason } from './availabilityText';
import { ErrorPopup } from './common_views/ErrorPopup';
import { GymBackground } from './common_views/GymBackground';
import { LabelValue } from './common_views/LabelValue';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const successPicture = require('../../assets/icons/order_successful.svg') as number;

/** Reviews a class against the member's points and books it; then shows the booking. */
export function ConfirmationScreen() {
  const { t } = useGymText();
  const { classDetails } = useRoute<RouteProp<GymRouteParams, '/confirmation-screen'>>().params;
  const navigation = useGymNavigation();
  const classesBloc = useScoped(ClassesBlocToken);
  // The bloc is given the class when it is made, so the `BookAClass` event carries only the member
  // id.
  const orderBloc = useCreateController(
    (scope) => new OrderClassBloc(scope.get(GymRepositoryToken), classDetails),
  );
  const state = useCubitState(orderBloc);
  // Undefined until the booking succeeds. The title and the body both follow this one value, so
  // they change together.
  const booked = state instanceof CurrentPhaseOrderClass ? state.bookedClass : undefined;
  const heading = useHeadingFocus();

  // After a booking every way off this page (the back button, Done, the iOS swipe, Android's
  // back) ends alike: the class page goes too, and the schedule is read again.
  useEffect(() => {
    // The pop dispatched below removes this page as well and so raises `beforeRemove` a second
    // time. This flag lets that second event through; without it the page would prevent its own
    // pop and dispatch another, over and over.
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      // Reads the bloc directly and not the rendered `state`, so the listener sees the current
      // value without being added again on each change. Before a booking it returns at once and
      // the page closes normally, back to the class page.
      if (!(orderBloc.state instanceof CurrentPhaseOrderClass) || leaving) return;
      event.preventDefault();
      leaving = true;
      // Asks for the class's own day, which need not be today, and forces the read because the
      // booking came after the schedule was last loaded. It starts before the pop and is not
      // awaited, so leaving is not held up by it.
      void classesBloc.add({
        type: 'GetCourse',
        classDate: classDetails.date ?? '',
        classType: 1,
        forceUpdateClasses: true,
      });
      // Two pages go: a stack of schedule, class, confirmation becomes just the schedule. The
      // count relies on this page having been opened from the class page.
      navigation.dispatch(StackActions.pop(2));
    });
  }, [navigation, classesBloc, orderBloc, classDetails.date]);
  // Shared by the app bar and Done. After a booking the listener above intercepts this plain step
  // back, so neither button needs a case of its own.
  const back = () => navigation.goBack();

  return (
    <View style={styles.page}>
      <AppBar
        title={t(booked ? 'vhalvicb_booked_title' : 'vhalvicb_review_title')}
        onBack={back}
        backLabel={t('vhalvicb_back')}
        headingRef={heading}
      />
      <GymBackground>
        {booked ? (
          <SuccessView booking={booked} onDone={back} />
        ) : (
          <ReviewView
            classDetails={classDetails}
            onConfirm={(memberId) => void orderBloc.add({ type: 'BookAClass', memberId })}
          />
        )}
      </GymBackground>
      {state instanceof ShowLoadingDialog ? <DialogLoading text={t('loading')} /> : null}
      <ErrorPopup
        visible={state instanceof OrderClassError}
        message={state instanceof OrderClassError ? state.message : ''}
        tryAgainHelps={state instanceof OrderClassError && state.retryable}
        onBack={() => orderBloc.dismissError()}
      />
    </View>
  );
}

/** A price or total in points; "0" when free. */
function priceText(text: GymText, points: number | undefined) {
  // Undefined, 0 and negative values all give "0"; 30 gives `text.points(30)`.
  return (points ?? 0) > 0 ? text.points(points ?? 0) : '0';
}

/**
 * Passes through three stages: a failed account read with Retry, a loading page, then the review
 * itself. It follows the member bloc's live state, so a new read of the account moves it through
 * them again.
 */
function ReviewView({
  classDetails,
  onConfirm,
}: {
  readonly classDetails: ClassDetails;
  /**
   * Called with the member id; the parent turns it into the `BookAClass` event, so this view never
   * touches the order bloc.
   */
  readonly onConfirm: (memberId: string) => void;
}) {
  const text = useGymText();
  const { t, locale } = text;
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc).information;
  // Worked out ahead of the early returns because `useScoped` is a hook: below them it would run
  // in some renders and not in others, which React does not allow.
  const unbookable = unbookableReason(classAvailability(classDetails, useScoped(HotelClockToken)));
  const { height } = useWindowDimensions();
  const metrics = useMetrics();
  // Tested before the check for a loaded account, since an error is not a loaded account either
  // and would otherwise show as endless loading with no Retry.
  if (state instanceof MemberError) {
    return (
      <LoadFailureView
        message={t(state.message)}
        retryLabel={t('vhalvicb_retry')}
        onRetry={() => void memberBloc.add({ type: 'GetMemberInformation' })}
      />
    );
  }
  if (!(state instanceof MemberLoaded)) {
    return <LoadingPage text={t('loading')} style={{ height: height * 0.9 }} />;
  }
  const points = state.memberInformation.points;
  // Having exactly enough points is enough: at a price of 30, a balance of 29 shows the shortfall
  // message and 30 shows Confirm. When the class is also unbookable, that reason is shown in place
  // of the shortfall.
  const price = classDetails.price ?? 0;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.pointsBox}>
        <Text style={[styles.pointsText, { fontSize: metrics.fontMediumSize }]} aria-live="polite">
          {t('vhalvicb_available_points')} : {formatCount(locale, points)}
        </Text>
      </View>
      <View style={styles.grid}>
        <Box label={t('vhalvicb_date')} value={classDayText(text, classDetails.date)} />
        <Box label={t('vhalvicb_time')} value={classTimeText(text, classDetails.time)} />
      </View>
      <View style={styles.grid}>
        <Box label={t('vhalvicb_course')} value={classDetails.name ?? ''} />
        <Box label={t('vhalvicb_amount')} value={priceText(text, price)} highlighted />
      </View>
      {unbookable !== undefined || points < price ? (
        <Text style={[styles.short, { fontSize: metrics.fontNormalSize }]} role="alert">
          {t(unbookable ?? 'earning_points_insufficient')}
        </Text>
      ) : (
        <View style={styles.confirm}>
          <PrimaryButton
            stretch
            label={t('vhalvicb_confirm')}
            onPress={() => onConfirm(memberBloc.memberId)}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * One labelled tile. Its `flex: 1` makes the two tiles of a grid row equally wide whatever their
 * text.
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
  const metrics = useMetrics();
  return (
    <View style={styles.box}>
      <Text style={[styles.boxLabel, { fontSize: metrics.fontNormalSize }]}>{label} :</Text>
      <Text
        style={[
          styles.boxValue,
          highlighted && styles.highlighted,
          { fontSize: metrics.fontMediumSize },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows the values of the returned booking and not those of the reviewed class. The payment method
 * is a fixed text, as this page books against points alone.
 */
function SuccessView({
  booking,
  onDone,
}: {
  readonly booking: BookedClass;
  readonly onDone: () => void;
}) {
  const text = useGymText();
  const { t } = text;
  // Sizes the picture as a square of 18% of the window's width, so a width of 400 gives 72 by 72.
  const { width } = useWindowDimensions();
  const metrics = useMetrics();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={successPicture}
        style={[styles.successPicture, { width: width * 0.18, height: width * 0.18 }]}
        aria-hidden
      />
      <Text style={[styles.success, { fontSize: metrics.fontXLargeSize }]} role="status">
        {t('vhalvicb_order_sucess_message')}
      </Text>
      <Text style={[styles.helper, { fontSize: metrics.fontNormalSize }]}>
        {t('vhalvicb_check_order_helper_1')}
      </Text>
      <Text style={[styles.helper, { fontSize: metrics.fontNormalSize }]}>
        {t('vhalvicb_check_order_helper_2')}
      </Text>
      <View style={styles.divider} />
      <LabelValue label={t('vhalvicb_date')} value={classDayText(text, booking.classDate)} />
      <LabelValue label={t('vhalvicb_time')} value={classTimeText(text, booking.classTime)} />
      <LabelValue label={t('vhalvicb_course')} value={booking.className ?? ''} />
      <LabelValue label={t('vhalvicb_amount')} value={priceText(text, booking.total)} highlighted />
      <LabelValue
        label={t('vhalvicb_payment_method')}
        value={t('reservation_details_pay_points')}
        highlighted
      />
      <View style={styles.confirm}>
        <PrimaryButton stretch label={t('vhalvicb_done')} onPress={onDone} />
      </View>
    </ScrollView>
  );
}

/**
 * Later entries of a style array win, so `highlighted` has to come after `boxValue` to replace its
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gymColors.page },
  content: { padding: 16, paddingBottom: 40 },
  pointsBox: { borderRadius: 12, padding: 14, backgroundColor: gymColors.card },
  pointsText: { fontWeight: '600', color: gymColors.text },
  grid: { flexDirection: 'row', gap: 12, marginTop: 12 },
  box: { flex: 1, borderRadius: 12, padding: 12, backgroundColor: gymColors.card },
  boxLabel: { color: gymColors.grey },
  boxValue: { marginTop: 4, fontWeight: '600', color: gymColors.text },
  highlighted: { color: gymColors.highlightDark },
  confirm: { marginTop: 24 },
  short: { marginTop: 24, textAlign: 'center', color: gymColors.red },
  successPicture: { alignSelf: 'center', marginTop: 8 },
  success: {
    marginTop: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: gymColors.text,
  },
  helper: {
    marginTop: 8,
    fontWeight: '700',
    textAlign: 'center',
    color: gymColors.grey,
  },
  divider: { height: 1, backgroundColor: gymColors.divider, marginVertical: 16 },
});
