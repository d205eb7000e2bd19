/*
 * Fills the space its parent leaves with one centred, localized message, its padding and text size
 * taken from the shared metrics.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/** A catalogue or category with no channels. */
export function NoChannelInfo() {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <View style={[styles.center, { padding: metrics.marginLarge }]}>
      <Text style={[styles.message, { fontSize: metrics.fontMediumSize }]}>
        {localize('tv_and_movies_no_channel_info')}
      </Text>
    </View>
  );
}

/**
 * `alignItems` centres the text block as a whole; `textAlign` is needed as well for the lines of a
 * message that wraps.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.textPrimary, textAlign: 'center' },
});
