import { Platform, StyleSheet, Text } from 'react-native';
import { useMetrics } from '../extensions/contextMetrics';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { DialogCard } from './DialogCard';
import { DialogModal } from './DialogModal';

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText?: string;
}

export interface DialogConfirmProps extends ConfirmOptions {
  /** Cancel gives false, confirm true. */
  readonly onResult: (confirmed: boolean) => void;
}

/**
 * What dismissing without a button (Android back, Escape on the web) means: cancelling
 * when there is a cancel button, otherwise acknowledging the only one.
 */
export function dismissResult(options: ConfirmOptions): boolean {
  return options.cancelText === undefined;
}

/** The dialog panel alone, for hosts that already own the modal layer. */
export function DialogConfirmContent({
  title,
  message,
  confirmText,
  cancelText,
  onResult,
}: DialogConfirmProps) {
  const metrics = useMetrics();
  const palette = useKitPalette();
  const actions = [
    ...(cancelText !== undefined ? [{ label: cancelText, onPress: () => onResult(false) }] : []),
    { label: confirmText, onPress: () => onResult(true) },
  ];
  return (
    <DialogCard role="alertdialog" title={title} actions={actions}>
      <Text
        style={[
          Platform.OS === 'ios' && styles.iosMessage,
          { color: palette.onSurface, fontSize: metrics.fontNormalSize },
        ]}
      >
        {message}
      </Text>
    </DialogCard>
  );
}

/** A confirmation dialog shown while mounted; a tap beside it does not close it. */
export function DialogConfirm(props: DialogConfirmProps) {
  return (
    <DialogModal
      visible
      accessibilityLabel={props.title}
      onRequestClose={() => props.onResult(dismissResult(props))}
    >
      <DialogConfirmContent {...props} />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  iosMessage: { textAlign: 'center' },
});
