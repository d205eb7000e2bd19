import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { namedModalProps } from '../widgets/namedModalProps';

export interface DialogModalProps {
  readonly visible: boolean;
  /** The open dialog's title or text: the modal layer's name for screen readers. */
  readonly accessibilityLabel: string;
  /** Android's back button and the web's Escape key; a tap on the barrier does nothing. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/** The dimmed, non-dismissible barrier with the dialog centred on it. */
export function DialogModal({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
}: DialogModalProps) {
  const palette = useKitPalette();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...namedModalProps(accessibilityLabel)}
    >
      <View style={[styles.barrier, { backgroundColor: palette.scrim }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
