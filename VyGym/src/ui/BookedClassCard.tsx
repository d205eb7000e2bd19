import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from 'rinulib';
import {
  BookedClassStateCancelFailed,
  BookedClassStateCanceling,
  type BookedClassCubit,
} from '../core/controllers/booked_classes/BookedClassCubit';
import { classDayText } from '../localization/gymDateFormat';
import { formatPoints } from '../localization/formatPoints';
import { useGymText } from '../localization/useGymText';
import { ErrorPopup } from './common_views/ErrorPopup';
import { GymButton } from './common_views/GymButton';
import { LabelValue } from './common_views/LabelValue';
import { gymColors } from './common_views/gymColors';

/** One booking: number, day, time, class, total, its cancellation, and Cancel until three hours before. */
export function BookedClassCard({ cubit }: { readonly cubit: BookedClassCubit }) {
  const { t, locale } = useGymText();
  const state = useCubitState(cubit);
  const booking = state.bookedClass;
  const canceling = state instanceof BookedClassStateCanceling;
  return (
    <View style={styles.card}>
      <Text style={styles.number} role="heading" aria-level={2}>
        {t('vhalvicb_order')} #{booking.bookNumber}
      </Text>
      <LabelValue label={t('vhalvicb_date')} value={classDayText(locale, booking.classDate)} />
      <LabelValue label={t('vhalvicb_time')} value={booking.classTime ?? ''} />
      <LabelValue label={t('vhalvicb_class_label')} value={booking.className ?? ''} />
      <LabelValue
        label={t('vhalvicb_total')}
        value={`${formatPoints(locale, booking.total ?? 0)} ${t('points_title')}`}
      />
      {booking.canceled === true ? (
        <Text style={styles.canceled} role="status">
          {t(
            booking.canceledWithError === true ? 'vhalvicb_cancel_with_error' : 'vhalvicb_canceled',
          )}
        </Text>
      ) : null}
      {cubit.canCancel ? (
        <View style={styles.cancel}>
          <GymButton
            tone="danger"
            label={t('vhalvicb_cancel_booked')}
            disabled={canceling}
            onPress={() => void cubit.cancelOrder()}
          />
        </View>
      ) : null}
      <ErrorPopup
        visible={state instanceof BookedClassStateCancelFailed}
        message={state instanceof BookedClassStateCancelFailed ? state.message : ''}
        recoverable
        onBack={() => cubit.dismissFailure()}
      />
    </View>
  );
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
  number: { fontSize: 17, fontWeight: '700', color: gymColors.text, marginBottom: 6 },
  canceled: { marginTop: 8, fontSize: 15, fontWeight: '600', color: gymColors.red },
  cancel: { marginTop: 12 },
});
