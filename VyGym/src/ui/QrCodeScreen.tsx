/*
 * Shows one of three views, chosen by the qrCode part of the member bloc's state: the code in its
 * frame, a failure message with Retry, or a loading page for any other state. The screen keeps no
 * copy of the code. Retry only adds a GetQrCode event to the bloc, and the view changes when the
 * bloc's state does; opening the screen adds no event by itself.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import QRCode from 'react-native-qrcode-svg';
import { AppBar, LoadFailureView, LoadingPage, useCubitState, useScoped } from 'rinulib';
import { MemberBlocToken } from '../core/scope/gymScope';
import { MemberError, MemberQrCodeLoaded } from '../core/controllers/member/MemberState';
import { useGymText } from '../localization/useGymText';
import { GymBackground } from './common_views/GymBackground';
import { useHeadingFocus } from './common_views/useHeadingFocus';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const frame = require('../../assets/icons/qr_decoration.svg') as number;

/** Tab 1: the member's QR code in its frame. */
export function QrCodeScreen({ active = true }: { readonly active?: boolean }) {
  const { t } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc).qrCode;
  // The sizes below are shares of the window width, so they follow a rotation or resize. At a
  // width of 400 the frame is 240 square, the code's size is 400 × 0.55 × 0.8 = 176 and its quiet
  // zone is 22.
  const { width } = useWindowDimensions();
  const heading = useHeadingFocus(active);
  return (
    <>
      <AppBar title={t('vhalvicb_qr_code')} headingRef={heading} />
      <GymBackground>
        {state instanceof MemberQrCodeLoaded ? (
          <View style={styles.center}>
            <View
              style={{ width: width * 0.6, height: width * 0.6 }}
              role="img"
              aria-label={t('vhalvicb_member_qr_label')}
            >
              <Image source={frame} style={StyleSheet.absoluteFill} aria-hidden />
              <View style={styles.code}>
                <QRCode
                  value={state.qrCode}
                  size={width * 0.55 * 0.8}
                  quietZone={width * 0.55 * 0.1}
                  ecl="M"
                />
              </View>
            </View>
          </View>
        ) : state instanceof MemberError ? (
          <LoadFailureView
            message={t(state.message)}
            retryLabel={t('vhalvicb_retry')}
            onRetry={() => void memberBloc.add({ type: 'GetQrCode' })}
          />
        ) : (
          <LoadingPage text={t('loading')} />
        )}
      </GymBackground>
    </>
  );
}

/**
 * The code layer is pinned to all four edges of the frame and centres its child, so the code sits
 * over the middle of the picture.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
