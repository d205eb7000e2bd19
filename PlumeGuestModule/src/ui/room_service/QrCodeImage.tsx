import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

export interface QrCodeImageProps {
  /** The text the code encodes. */
  readonly value: string;
  readonly size: number;
}

// Scanners find a code by the light margin around it.
const QUIET_ZONE = 12;

/** A QR code for the hotel's scanners, black on white whatever the page around it. */
export function QrCodeImage({ value, size }: QrCodeImageProps) {
  const localize = useLocalize();
  return (
    <View
      role="img"
      accessibilityLabel={localize('room_service_qr_code_image')}
      testID="qr-code"
      style={styles.frame}
    >
      <QRCode value={value} size={size} quietZone={QUIET_ZONE} ecl="M" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: colors.qrCodeBackground },
});
