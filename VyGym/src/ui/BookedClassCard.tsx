/*
 * Draws one booking from its cubit's state and leads the guest through cancelling it. Pressing
 * Cancel only opens the dialog; a confirmed answer calls the cubit, whose new states come back
 * through `useCubitState`. While cancelling, the button is disabled, and a failed attempt shows
 * the error popup until `dismissFailure` is called. The card itself keeps nothing but whether the
 * dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSameDay } from 'date-fns/isSameDay';
import { DialogConfirm, PrimaryButton, useCubitState, useMetrics } from 'rinulib';
import {
  BookedClassStateCancelFailed,
  BookedClassStateCanceling,
  cancelDeadline,
  type BookedClassCubit,
} from '../core/controllers/booked_classes/BookedClassCubit';
import { parseDay } from '../core/extension/gymDates';
import { classDayText, classTimeText, formatInLocale } from '../localization/gymDateFormat';
import { useGymText, type GymText } from '../localization/useGymText';
import { ErrorPopup } from './common_views/ErrorPopup';
import { LabelValue } from './common_views/LabelValue';
import { gymColors } from './common_views/gymColors';

/**
 * One booking: number, day, time, class, total, its cancellation, and until three hours before
 * the class the free-cancellation deadline and Cancel, which asks first.
 */
export function BookedClassCard({ cubit }: { readonly cubit: BookedClassCubit }) {
  const text = useGymText();
  const { t } = text;
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  const [asking, setAsking] = useState(false);
  // Fields may be unset, so the rows fall back to an empty text for the number and class name and
  // to 0 points for the total. The cancelled line needs `canceled` to be exactly true, so an unset
  // flag shows nothing.
  const booking = state.bookedClass;
  const canceling = state instanceof BookedClassStateCanceling;
  // Day and time are worked out once because both the card's rows and the dialog's message show
  // them.
  const day = classDayText(text, booking.classDate);
  const time = classTimeText(text, booking.classTime);
  const deadline = cancelDeadline(booking);
  // Without a deadline the text is empty, which hides the free-cancellation line; the button
  // depends on `cubit.canCancel` alone.
  const deadlineText = deadline === undefined ? '' : deadlineOf(text, deadline, booking.classDate);
  return (
    <View style={styles.card}>
      <Text
        style={[styles.number, { fontSize: metrics.fontMediumSize }]}
        role="heading"
        aria-level={2}
      >
        {t('vhalvicb_booking_number').replace('{number}', booking.bookNumber ?? '')}
      </Text>
      <LabelValue label={t('vhalvicb_date')} value={day} />
      <LabelValue label={t('vhalvicb_time')} value={time} />
      <LabelValue label={t('vhalvicb_class_label')} value={booking.className ?? ''} />
      <LabelValue label={t('vhalvicb_total')} value={text.points(booking.total ?? 0)} />
      {booking.canceled === true ? (
        <Text style={[styles.canceled, { fontSize: metrics.fontNormalSize }]} role="status">
          {t(
            booking.canceledWithError === true ? 'vhalvicb_cancel_with_error' : 'vhalvicb_canceled',
          )}
        </Text>
      ) : null}
      {cubit.canCancel ? (
        <View style={styles.cancel}>
          {deadlineText !== '' ? (
            <Text style={[styles.deadline, { fontSize: metrics.fontNormalSize }]}>
              {t('vhalvicb_free_cancel_until').replace('{time}', deadlineText)}
            </Text>
          ) : null}
          <PrimaryButton
            stretch
            tone="danger"
            label={t('vhalvicb_cancel_booked')}
            disabled={canceling}
            onPress={() => setAsking(true)}
          />
        </View>
      ) : null}
      {asking ? (
        <DialogConfirm
          title={t('vhalvicb_cancel_confirm_title')}
          message={[booking.className, day, time].filter(Boolean).join('\n')}
          confirmText={t('vhalvicb_cancel_booked')}
          cancelText={t('vhalvicb_keep_booking')}
          onResult={(confirmed) => {
            // Closes the dialog on either answer, before the cancellation starts, so that its
            // progress and a failure popup appear on the card without the dialog over them.
            setAsking(false);
            // Nothing waits for the call here; the outcome reaches the card as a new cubit state.
            if (confirmed) void cubit.cancelOrder();
          }}
        />
      ) : null}
      <ErrorPopup
        visible={state instanceof BookedClassStateCancelFailed}
        message={state instanceof BookedClassStateCancelFailed ? state.message : ''}
        onBack={() => cubit.dismissFailure()}
      />
    </View>
  );
}

/** The deadline's time; with its day too when that is the day before the class. */
function deadlineOf(text: GymText, deadline: Date, classDay: string | undefined): string {
  const time = formatInLocale(text, deadline, 'vhalvicb_time_format');
  const day = parseDay(classDay);
  // With a deadline three hours ahead, a 12:00 class gives 09:00 on the same day and the time is
  // enough. A 02:00 class gives 23:00 on the previous day, so the day is added. It is also added
  // when the class day cannot be read, since the two days cannot be compared then.
  if (day && isSameDay(deadline, day)) return time;
  return `${formatInLocale(text, deadline, 'vhalvicb_day_format')} ${time}`;
}

const styles = StyleSheet.create({
  // 290 high by design; it grows where a language's texts need more room.
  card: {
    minHeight: 290,
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
    backgroundColor: gymColors.card,
  },
  number: { fontWeight: '700', color: gymColors.text, marginBottom: 6 },
  canceled: { marginTop: 8, fontWeight: '600', color: gymColors.red },
  cancel: { marginTop: 12, gap: 8 },
  deadline: { color: gymColors.text },
});
