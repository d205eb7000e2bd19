import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, currentMetrics } from 'rinulib';
import { translationKey } from '../core/localization/translationKey';
import {
  startupNoticeTexts,
  type StartupNoticeKey,
  type StartupNoticeTexts,
} from '../core/localization/startupNoticeTexts';
import { DatabaseLockedError } from '../platform/sql/DatabaseLockedError';
import { LoadingLook } from '../ui/common_views/CenterLoadingWidget';
import { moveFocusTo } from '../ui/common_views/screenFocus';
import { colors } from '../ui/theme/colors';
import type { StartupOutcome } from './StartupProgress';

export type StartupStop = Extract<StartupOutcome, { kind: 'failed' | 'retryable' }>;

function noticeKey(stop: StartupStop): StartupNoticeKey {
  if (stop.kind === 'retryable') return translationKey('startup_unreachable');
  return stop.failure instanceof DatabaseLockedError
    ? translationKey('database_locked')
    : translationKey('startup_failed');
}

/** The notice's texts; undefined while the guest's language is still being read for them. */
function useStartupNoticeTexts(stop: StartupStop): StartupNoticeTexts | undefined {
  const key = noticeKey(stop);
  const loaded = stop.delegate?.getSettings();
  const [texts, setTexts] = useState<StartupNoticeTexts>();
  useEffect(() => {
    let shown = true;
    void startupNoticeTexts(key, loaded).then((read) => {
      if (shown) setTexts(read);
    });
    return () => {
      shown = false;
    };
  }, [key, loaded]);
  return texts;
}

/**
 * Shown when start-up stops: not a module screen, only a plain notice so the view is never
 * blank. After a failure that may pass it offers "Try again" (the host's calls are answered
 * with an error meanwhile); after any other, the host's calls stay unanswered as not
 * implemented.
 */
export function StartupFailureNotice({ stop }: { readonly stop: StartupStop }) {
  const texts = useStartupNoticeTexts(stop);
  // Read once: start-up may stop while the entry is still evaluating, before anything may
  // subscribe to window changes. The message follows the guest's text size as the button does.
  const metrics = currentMetrics();
  const text = [styles.text, { fontSize: metrics.fontMediumSize }];
  const button = useRef<View>(null);
  const focusTryAgain = stop.kind === 'retryable' && stop.afterTryAgain;
  const shown = texts !== undefined;
  useEffect(() => {
    // The "Try again" the guest pressed was replaced by the intro, then by this one: the focus
    // goes back to it rather than to the top of the document.
    if (shown && focusTryAgain) moveFocusTo(button.current);
  }, [shown, focusTryAgain]);
  // Reading another language's file takes a moment on the web; the intro's look stays till then.
  if (texts === undefined) return <LoadingLook text="" />;
  if (stop.kind === 'failed') {
    return (
      <View style={styles.center} accessibilityRole="alert">
        <Text style={text}>{texts.message}</Text>
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <Text role="alert" style={text}>
        {texts.message}
      </Text>
      <View style={styles.action}>
        <PrimaryButton
          ref={button}
          label={texts.tryAgain}
          onPress={stop.tryAgain}
          metrics={metrics}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.textPrimary, textAlign: 'center' },
  action: { marginTop: 16 },
});
