/*
 * Shows a translated message for as long as the owner passes a notice, and asks the owner to
 * withdraw it after four seconds. It keeps no visibility state: the timer only calls onDismiss,
 * and the view goes once notice is undefined.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMetrics } from 'rinulib';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { colors } from '../theme/colors';

const SHOWN_MS = 4000;

/**
 * A short notice along the bottom of the screen that goes by itself; a new `notice` (another
 * object) shows for the full time again.
 */
export function TransientNotice({
  notice,
  onDismiss,
}: {
  readonly notice: { readonly messageKey: string } | undefined;
  readonly onDismiss: () => void;
}) {
  const localize = useLocalize();
  const metrics = useMetrics();
  // Read when the timer fires, so a parent passing a new function on each render neither restarts
  // the wait nor leaves an old callback in use.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => dismiss.current(), SHOWN_MS);
    // Cancels the old notice's timer, which would otherwise cut short the one replacing it.
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.notice, { margin: metrics.marginNormal, padding: metrics.marginNormal }]}
    >
      <Text style={[styles.text, { fontSize: metrics.fontNormalSize }]}>
        {localize(notice.messageKey)}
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
    backgroundColor: colors.snackbar,
  },
  text: { color: colors.textInverse },
});
