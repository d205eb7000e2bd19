/*
 * Shows a translated failure message, announced as an alert, above a Retry button. It keeps no
 * state and does not hide itself: the caller decides when to show it and what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useGymText } from '../../localization/useGymText';
import { gymColors } from './gymColors';

/** Why a page's data could not be read, and Retry: a failure never looks like progress. */
export function LoadFailure({
  message,
  onRetry,
}: {
  /** A translation key. */
  readonly message: string;
  /**
   * Called on each press; the button is not disabled while a retry runs, so a caller that must
   * avoid overlapping requests has to guard against them itself.
   */
  readonly onRetry: () => void;
}) {
  const { t } = useGymText();
  const metrics = useMetrics();
  return (
    <View style={styles.failure}>
      <Text style={[styles.message, { fontSize: metrics.fontMediumSize }]} role="alert">
        {t(message)}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, { fontSize: metrics.fontNormalSize }]}>
          {t('vhalvicb_retry')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimums of 44 by 88 keep the button easy to hit even when the translated word is short.
 */
const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  message: { textAlign: 'center', color: gymColors.text },
  retry: {
    marginTop: 12,
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: gymColors.text,
  },
  retryText: { fontWeight: '600', color: gymColors.text },
});
