/*
 * Renders three label and value rows from the shared member bloc. It only reads: no event is sent
 * from here, so the figures change when the bloc's state does. The rows are built as a small table
 * first and then mapped to views, which keeps their layout identical.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState, useScoped } from 'rinulib';
import { MemberBlocToken } from '../app/gymScope';
import { MemberLoaded } from '../core/controllers/member/MemberState';
import { formatPoints } from '../localization/formatPoints';
import { useGymText } from '../localization/useGymText';
import { AppBarCustom } from './common_views/AppBarCustom';
import { GymBackground } from './common_views/GymBackground';
import { gymColors } from './common_views/gymColors';
import { useHeadingFocus } from './common_views/useHeadingFocus';

/** Tab 3: the member's room, points and member id; the last loaded account while other tabs load. */
export function ProfileAccountScreen({ active = true }: { readonly active?: boolean }) {
  const { t, locale } = useGymText();
  const memberBloc = useScoped(MemberBlocToken);
  const state = useCubitState(memberBloc);
  const heading = useHeadingFocus(active);
  // The bloc moves through other states too, such as the QR code one, and those are not
  // `MemberLoaded`. The bloc's own `memberInformation` then fills in, so the rows do not go blank.
  const information =
    state instanceof MemberLoaded ? state.memberInformation : memberBloc.memberInformation;
  // Each entry is translation key, value, and whether to space the characters. The key doubles as
  // the React key, so it must be unique. With no account yet, the room is empty and the points are
  // formatted from 0, while the member id comes straight from the bloc and does not wait.
  const entries: readonly [string, string, boolean][] = [
    ['vhalvicb_room_number', information?.roomNumber ?? '', false],
    ['vhalvicb_earning_points', formatPoints(locale, information?.points ?? 0), false],
    ['vhalvicb_member_id', memberBloc.memberId, true],
  ];
  return (
    <>
      <AppBarCustom />
      <GymBackground>
        <View style={styles.content}>
          <Text ref={heading} role="heading" aria-level={1} style={styles.heading}>
            {t('vhalvicb_my_information')}
          </Text>
          <View style={styles.card}>
            {entries.map(([label, value, spaced]) => (
              <View key={label} style={styles.entry}>
                <Text style={styles.label}>{t(label)}</Text>
                <Text style={[styles.value, spaced && styles.spaced]} aria-live="polite">
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </GymBackground>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: gymColors.text, marginBottom: 12 },
  card: { borderRadius: 14, padding: 16, backgroundColor: gymColors.card },
  entry: { paddingVertical: 8 },
  label: { fontSize: 14, color: gymColors.grey },
  value: { marginTop: 2, fontSize: 18, fontWeight: '600', color: gymColors.text },
  spaced: { letterSpacing: 4 },
});
