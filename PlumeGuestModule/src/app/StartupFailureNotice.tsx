import { StyleSheet, Text, View } from 'react-native';
import { startupFailureMessage } from '../core/localization/startupFailureMessage';
import { DatabaseLockedError } from '../platform/sql/DatabaseLockedError';

/**
 * Shown when start-up stops: not a module screen (the host's calls stay unanswered as
 * not implemented), only a plain notice so the view is never blank.
 */
export function StartupFailureNotice({ failure }: { failure: unknown }) {
  const message = startupFailureMessage(failure instanceof DatabaseLockedError);
  return (
    <View style={styles.center} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#2D2D2D', textAlign: 'center' },
});
