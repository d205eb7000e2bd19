import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { namedModalProps } from './namedModalProps';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** The sheet's name for screen readers, usually its title. */
  readonly accessibilityLabel: string;
  /** A tap above the sheet, Android back, Escape on the web or the VoiceOver escape gesture. */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** A modal panel that slides up from the bottom edge over a dimmed screen. */
export function BottomSheet({ visible, accessibilityLabel, onClose, children }: BottomSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...namedModalProps(accessibilityLabel)}
    >
      <View style={styles.container}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View accessibilityViewIsModal onAccessibilityEscape={onClose}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
