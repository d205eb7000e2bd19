/*
 * Fills the space it is given with one centred message, marked as an alert so that a screen reader
 * can say it when it takes the place of the loading indicator.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

/** The QR code could not be made: the balance or the order is missing. */
export function QrCodeFailure() {
  const localize = useLocalize();
  const metrics = useMetrics();
  return (
    <View style={[styles.center, { padding: metrics.marginLarge }]}>
      <Text role="alert" style={[styles.message, { fontSize: metrics.fontMediumSize }]}>
        {localize('room_service_generate_qr_code_fail')}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 needs a parent with a height of its own for the message to be centred vertically.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.textPrimary, textAlign: 'center' },
});
