import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnnounceChange, useCubitState, useMetrics } from 'rinulib';
import { CubitStateError, CubitStateLoaded } from '../../core/controllers/CubitState';
import type { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { formatCount } from '../../core/extension/formatCount';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/**
 * The points banner. After a failed read it says the balance is unavailable and offers a retry,
 * rather than showing an old or zero balance as if it were the guest's.
 */
export function AvailablePointsRow({ pointsCubit }: { readonly pointsCubit: PointsCubit }) {
  const { localize, localizePlural, locale } = useLocaleSettings();
  const metrics = useMetrics();
  const state = useCubitState(pointsCubit);
  const text = { fontSize: metrics.fontNormalSize };
  const balance = state instanceof CubitStateLoaded ? state.value : pointsCubit.currentPoints;
  const balanceText = localizePlural('points_available', balance, [formatCount(balance, locale)]);
  // A new balance (after an order) is said; a reload that ends on the same one is not.
  useAnnounceChange(
    state instanceof CubitStateLoaded
      ? localizePlural('points_balance_changed', balance, [formatCount(balance, locale)])
      : undefined,
  );
  if (state instanceof CubitStateError) {
    const retry = localize('retry');
    return (
      <View style={styles.band}>
        <Text role="alert" style={[styles.text, text]}>
          {localize('points_unavailable')}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={retry}
          onPress={() => void pointsCubit.getCurrentPoints()}
          style={[
            styles.retryTarget,
            { marginLeft: metrics.marginNormal, paddingHorizontal: metrics.marginSmall },
          ]}
        >
          <Text style={[styles.text, styles.retry, text]}>{retry}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <Text style={[styles.text, text]}>{balanceText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    // Grows with a larger text size instead of cutting the balance off.
    minHeight: 35,
    paddingVertical: 4,
    width: '100%',
    // Wraps under large text; the lines stay centred in the band.
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.infoBanner,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse, textAlign: 'center', flexShrink: 1 },
  retryTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
