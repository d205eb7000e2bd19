import { useId } from 'react';
import { Text } from 'react-native';
import { DialogCard, DialogModal, useKitPalette, useMetrics } from 'rinulib';
import { useGymText } from '../../localization/useGymText';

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

/** The gym's error dialog, in the shared dialog look; neither back nor a tap outside closes it. */
export function ErrorPopup({
  visible,
  message,
  tryAgainHelps = false,
  onBack,
  onTryAgain,
}: ErrorPopupProps) {
  const { t } = useGymText();
  const metrics = useMetrics();
  const palette = useKitPalette();
  const messageId = useId();
  const title = t('vhalvicb_ooops');
  const actions = [
    ...(onTryAgain ? [{ label: t('vhalvicb_try_again'), onPress: onTryAgain }] : []),
    { label: t('vhalvicb_back'), onPress: onBack },
  ];
  return (
    <DialogModal visible={visible} accessibilityLabel={title} onRequestClose={ignore}>
      <DialogCard role="alertdialog" title={title} descriptionId={messageId} actions={actions}>
        <Text
          nativeID={messageId}
          style={{ color: palette.onSurface, fontSize: metrics.fontNormalSize }}
        >
          {t(message)}
          {tryAgainHelps ? `\n${t('vhalvicb_please_try_again')}` : ''}
        </Text>
      </DialogCard>
    </DialogModal>
  );
}

function ignore(): void {}
