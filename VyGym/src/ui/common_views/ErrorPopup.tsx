import { useId } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useMetrics } from 'rinulib';
import { useGymText } from '../../localization/useGymText';
import { GymButton } from './GymButton';
import { gymColors } from './gymColors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const errorPicture = require('../../../assets/icons/error.svg') as number;

export interface ErrorPopupProps {
  readonly visible: boolean;
  /** A translation key. */
  readonly message: string;
  /** Adds "Please try again." under the message: only where a second attempt can succeed. */
  readonly tryAgainHelps?: boolean;
  /** Back: closes the popup (where the guest cannot go on, the caller leaves the gym). */
  readonly onBack: () => void;
  /** Offered when asking again may help (the gym API did not answer). */
  readonly onTryAgain?: () => void;
}

export function namedBy(id: string): object {
  return { 'aria-labelledby': id };
}

/** The gym's error dialog; neither the back gesture nor a tap outside closes it. */
export function ErrorPopup({
  visible,
  message,
  tryAgainHelps = false,
  onBack,
  onTryAgain,
}: ErrorPopupProps) {
  const { t } = useGymText();
  const metrics = useMetrics();
  const titleId = useId();
  const messageId = useId();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      // On the web the modal is itself a dialog element; it takes the popup's name too.
      {...namedBy(titleId)}
    >
      <View style={styles.barrier}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={messageId}
          style={styles.card}
        >
          <Image source={errorPicture} style={styles.picture} accessible={false} aria-hidden />
          <Text
            nativeID={titleId}
            id={titleId}
            style={[styles.title, { fontSize: metrics.fontLargeSize }]}
            role="heading"
          >
            {t('vhalvicb_ooops')}
          </Text>
          <Text
            nativeID={messageId}
            id={messageId}
            style={[styles.message, { fontSize: metrics.fontNormalSize }]}
          >
            {t(message)}
            {tryAgainHelps ? `\n${t('vhalvicb_please_try_again')}` : ''}
          </Text>
          {onTryAgain ? (
            <View style={styles.gap}>
              <GymButton label={t('vhalvicb_try_again')} onPress={onTryAgain} />
            </View>
          ) : null}
          <View style={styles.gap}>
            <GymButton label={t('vhalvicb_back')} onPress={onBack} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 56, height: 56 },
  title: { marginTop: 12, fontWeight: '700', color: gymColors.text },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: gymColors.text,
  },
  gap: { marginTop: 16, alignSelf: 'stretch' },
});
