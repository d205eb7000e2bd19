import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import type { TvChannelChoiceState } from '../../core/controllers/tv_and_movies/TvChannelChoiceState';
import { useLocalize } from '../../core/localization/LocalizationHost';

const SHOWN_MS = 4000;

/** A short notice along the bottom when the TV refused a channel; it goes by itself. */
export function ChannelChangeFailureNotice({
  failure,
  onDismiss,
}: {
  readonly failure: TvChannelChoiceState['failure'];
  readonly onDismiss: () => void;
}) {
  const localize = useLocalize();
  const metrics = useMetrics();

  useEffect(() => {
    if (!failure) return;
    const timer = setTimeout(onDismiss, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [failure, onDismiss]);

  if (!failure) return null;
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { margin: metrics.marginNormal, padding: metrics.marginNormal }]}
    >
      <Text style={[styles.text, { fontSize: metrics.fontNormalSize }]}>
        {localize(failure.messageKey)}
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
