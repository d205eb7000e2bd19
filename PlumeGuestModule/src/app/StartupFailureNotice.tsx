import { StyleSheet, Text, View } from 'react-native';
import type { LocaleSettings } from '../core/localization/LocaleSettings';
import { startupFailureMessage } from '../core/localization/startupFailureMessage';
import { DatabaseLockedError } from '../platform/sql/DatabaseLockedError';

/**
 * Shown when start-up stops: not a module screen (the host's calls stay unanswered as
 * not implemented), only a plain notice so the view is never blank.
 */
export function StartupFailureNotice({
  failure,
  loaded,
}: {
  readonly failure: unknown;
  /** The language start-up had loaded before it stopped, if any. */
  readonly loaded?: LocaleSettings | undefined;
}) {
  const message = startupFailureMessage(failure instanceof DatabaseLockedError, loaded);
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
