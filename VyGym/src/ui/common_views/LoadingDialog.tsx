import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { gymColors } from './gymColors';

/** A modal loading box that a tap outside does not close. */
export function LoadingDialog({
  visible,
  text,
}: {
  readonly visible: boolean;
  readonly text: string;
}) {
  const metrics = useMetrics();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      // On the web the modal is itself a dialog element, which needs a name of its own.
      {...({ 'aria-label': text } as object)}
    >
      <View style={styles.barrier}>
        <View role="alertdialog" aria-modal aria-label={text} aria-busy style={styles.card}>
          <ActivityIndicator size="large" color={gymColors.text} />
          <Text style={[styles.text, { fontSize: metrics.fontMediumSize }]}>{text}</Text>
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { padding: 24, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: { marginTop: 16, color: gymColors.text },
});
