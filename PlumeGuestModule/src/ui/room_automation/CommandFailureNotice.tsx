import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState, useMetrics } from 'rinulib';
import type { CommandFailureCubit } from '../../core/controllers/room_automation/CommandFailureCubit';
import { CommandFailureShownState } from '../../core/controllers/room_automation/CommandFailureState';
import { useLocalize } from '../../core/localization/LocalizationHost';

const SHOWN_MS = 4000;

/** A short notice along the bottom when the room refused a command; it goes by itself. */
export function CommandFailureNotice({ failures }: { failures: CommandFailureCubit }) {
  const localize = useLocalize();
  const metrics = useMetrics();
  const state = useCubitState(failures);
  const shown = state instanceof CommandFailureShownState ? state : undefined;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => failures.dismiss(), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failures, shown]);

  if (!shown) return null;
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { margin: metrics.marginNormal, padding: metrics.marginNormal }]}
    >
      <Text style={[styles.text, { fontSize: metrics.fontNormalSize }]}>
        {localize(shown.messageKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: '#323232',
  },
  text: { color: '#FFFFFF' },
});
