/*
 * Shows the member's account from the shared member bloc, or a failure with Retry, or a loading
 * page when no account has been read yet. The bloc's current state is consulted first and its
 * remembered account second, so a reload does not blank the card. The rows are prepared as data
 * and drawn by one loop.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  AppBar,
  LoadFailureView,
  LoadingPage,
  useCubitState,
  useMetrics,
  useScoped,
} from 'rinulib';
import { MemberBlocToken } from '../core/scope/gymScope';
import { MemberError, MemberLoaded } from '../core/controllers/member/MemberState';
import { formatCount } from '../localization/formatCount';
import { useGymText } from '../localization/useGymText';
import { GymBackground } from './common_views/GymBackground';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';

/** Tab 3: the member's room, points and member id; the last loaded account while other tabs load. */
export function ProfileAccountScreen({ active = true }: { readonly active?: boolean }) {
  const { t, locale } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  // Follows only the account part of the bloc's state; the bookings are a separate part, which the
  // bookings tab watches.
  const state = useCubitState(memberBloc).information;
  const heading = useHeadingFocus(active);
  const metrics = useMetrics();
  // While the account is read again the last one read stays on screen; a failure is never
  // shown as an empty room and 0 points.
  const information =
    state instanceof MemberLoaded
      ? state.memberInformation
      : state instanceof MemberError
        ? undefined
        : memberBloc.memberInformation;
  // Each entry holds a text key, which also serves as the React key and so must be unique, then
  // the value, then whether to space its characters out. The member id comes from the bloc itself,
  // not from the account.
  const entries: readonly [string, string, boolean][] = information
    ? [
        ['vhalvicb_room_number', information.roomNumber, false],
        ['vhalvicb_earning_points', formatCount(locale, information.points), false],
        ['vhalvicb_member_id', memberBloc.memberId, true],
      ]
    : [];
  // The error is tested first because it too leaves `information` undefined, and would otherwise
  // look like loading. For example, a reload after a good read keeps the card, and if that reload
  // fails the card gives way to Retry.
  return (
    <>
      <AppBar title={t('vhalvicb_my_information')} headingRef={heading} />
      <GymBackground>
        <View style={styles.content}>
          {state instanceof MemberError ? (
            <LoadFailureView
              message={t(state.message)}
              retryLabel={t('vhalvicb_retry')}
              onRetry={() => void memberBloc.add({ type: 'GetMemberInformation' })}
            />
          ) : !information ? (
            <LoadingPage text={t('loading')} />
          ) : (
            <View style={styles.card}>
              {entries.map(([label, value, spaced]) => (
                <View key={label} style={styles.entry}>
                  <Text style={[styles.label, { fontSize: metrics.fontNormalSize }]}>
                    {t(label)}
                  </Text>
                  <Text
                    style={[
                      styles.value,
                      spaced && styles.spaced,
                      { fontSize: metrics.fontLargeSize },
                    ]}
                    aria-live="polite"
                  >
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </GymBackground>
    </>
  );
}

/**
 * `spaced` sets the member id's characters apart, which makes a long id easier to read out.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  card: { borderRadius: 14, padding: 16, backgroundColor: gymColors.card },
  entry: { paddingVertical: 8 },
  label: { color: gymColors.grey },
  value: { marginTop: 2, fontWeight: '600', color: gymColors.text },
  spaced: { letterSpacing: 4 },
});
