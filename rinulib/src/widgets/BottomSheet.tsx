import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useReturnFocus } from '../a11y/useReturnFocus';
import { useKitPalette } from '../theme/KitPaletteProvider';
import { namedModalProps } from './namedModalProps';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** The sheet's name for screen readers, usually its title. */
  readonly accessibilityLabel: string;
  /** A tap above the sheet, Android back, Escape on the web or the VoiceOver escape gesture. */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal panel that slides up from the bottom edge over a dimmed screen; closed, it gives the
 * focus back to what opened it.
 */
export function BottomSheet({ visible, accessibilityLabel, onClose, children }: BottomSheetProps) {
  // Closed, the sheet hands the focus back to what opened it, not to the page.
  const returnFocus = useReturnFocus(visible);
  const close = useCloseOnce(visible, onClose);
  useEscapeToClose(visible, close);
  const palette = useKitPalette();
  return (
    <Modal
      visible={visible}
      onDismiss={returnFocus}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      {...namedModalProps(accessibilityLabel)}
    >
      <View style={[styles.container, { backgroundColor: palette.scrim }]}>
        {/* A touch target, not a control: on the web a pressable would be a nameless Tab stop
            that the sheet's focus trap can even open on. Escape and the sheet's own buttons are
            the keyboard's way out. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View accessibilityViewIsModal onAccessibilityEscape={close}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** `onClose` once per showing, however many of the ways out are taken at once. */
function useCloseOnce(visible: boolean, onClose: () => void): () => void {
  const asked = useRef(false);
  useEffect(() => {
    if (visible) asked.current = false;
  }, [visible]);
  return () => {
    if (asked.current) return;
    asked.current = true;
    onClose();
  };
}

/**
 * Escape closes the sheet on the web. The modal layer answers Escape only once its opening
 * animation has reported its end, which a busy or slowed page may never do.
 */
function useEscapeToClose(visible: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [visible]);
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
