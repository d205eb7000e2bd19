import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LocaleSettings } from '../core/localization/LocaleSettings';
import { startupFailureMessage } from '../core/localization/startupFailureMessage';
import { DatabaseLockedError } from '../platform/sql/DatabaseLockedError';
import { LoadingLook } from '../ui/common_views/CenterLoadingWidget';

/** The notice's text; undefined while the guest's language is still being read for it. */
function useStartupFailureMessage(
  databaseLocked: boolean,
  loaded: LocaleSettings | undefined,
): string | undefined {
  const [message, setMessage] = useState<string>();
  useEffect(() => {
    let shown = true;
    void startupFailureMessage(databaseLocked, loaded).then((text) => {
      if (shown) setMessage(text);
    });
    return () => {
      shown = false;
    };
  }, [databaseLocked, loaded]);
  return message;
}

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
  const message = useStartupFailureMessage(failure instanceof DatabaseLockedError, loaded);
  // Reading another language's file takes a moment on the web; the intro's look stays till then.
  if (message === undefined) return <LoadingLook text="" />;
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
