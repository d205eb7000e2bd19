import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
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
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      {...namedModalProps(accessibilityLabel)}
    >
      <View style={[styles.barrier, Platform.OS === 'ios' ? styles.iosBarrier : styles.standard]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  iosBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  standard: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
