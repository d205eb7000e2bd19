/*
 * Shows an order's QR code with a running countdown, and reports when the time is up. The cubit's
 * state picks the body: the code on success, a failure message on error, and a loading indicator
 * for everything else. The app bar is outside that choice, so the guest can go back in each state.
 * Loading is not started here; the view only listens to the cubit it is given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { RoomServiceGenerateOrderQrCodeCubit } from '../../core/controllers/room_service/RoomServiceGenerateOrderQrCodeCubit';
import {
  RoomServiceGenerateQRCodeError,
  RoomServiceGenerateQRCodeLoadSuccess,
} from '../../core/controllers/room_service/RoomServiceGenerateOrderQrCodeState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { CountDownTimer } from '../common_views/CountDownTimer';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { QrCodeFailure } from './QrCodeFailure';
import { QrCodeImage } from './QrCodeImage';

export interface OrderQrCodeViewProps {
  readonly cubit: RoomServiceGenerateOrderQrCodeCubit;
  /**
   * Passed to the app bar only; running out of time goes through onExpired instead.
   */
  readonly onBack: () => void;
  /** The code is valid for this long; then the screen closes. */
  readonly validSeconds: number;
  /**
   * Called when the countdown ends. This view does not close itself, so the caller has to do it.
   */
  readonly onExpired: () => void;
}

/**
 * Shared by the font size and the line height, which is 57 × 1.2 = 68.4, so the two scale
 * together.
 */
const COUNTDOWN_FONT_SIZE = 57;

/** An order's code for the hotel's scanners, under the time it stays valid. */
export function OrderQrCodeView({ cubit, onBack, validSeconds, onExpired }: OrderQrCodeViewProps) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const state = useCubitState(cubit);
  // The countdown is part of the success body only, so it is mounted together with the code and
  // loading takes nothing from the guest's time.
  let body;
  if (state instanceof RoomServiceGenerateQRCodeLoadSuccess) {
    body = (
      <ScrollView contentContainerStyle={[styles.content, { padding: metrics.marginMedium }]}>
        <CountDownTimer
          seconds={validSeconds}
          onEnd={onExpired}
          style={styles.countdown}
          accessibilityLabelFor={(shown) => localize('room_service_qr_code_time_left', [shown])}
        />
        <Text
          style={[
            styles.notice,
            { fontSize: metrics.fontNormalSize, marginVertical: metrics.marginMedium },
          ]}
        >
          {localize('room_service_generate_qr_code_will_be_invalid')}
        </Text>
        <QrCodeImage value={state.text} size={250} />
      </ScrollView>
    );
  } else if (state instanceof RoomServiceGenerateQRCodeError) {
    body = <QrCodeFailure />;
  } else {
    // Also covers the state before any request has begun, since only success and error are tested
    // for.
    body = <CenterLoadingWidget />;
  }
  return (
    <View style={styles.page}>
      <ModuleAppBar title={localize('room_service_qr_code_title')} onBack={onBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Tabular digits share one width, so the countdown does not shift sideways as it runs. With
 * flexGrow the content is centred when it is short and scrolls when it is taller than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  countdown: {
    fontSize: COUNTDOWN_FONT_SIZE,
    lineHeight: COUNTDOWN_FONT_SIZE * 1.2,
    color: colors.textPrimary,
    fontVariant: ['tabular-nums'],
  },
  notice: { width: 200, textAlign: 'center', color: colors.textPrimary },
});
