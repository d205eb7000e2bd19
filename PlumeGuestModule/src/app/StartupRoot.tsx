import { useLayoutEffect, useSyncExternalStore } from 'react';
import { LocalizationHost } from '../core/localization/LocalizationHost';
import { CenterLoadingWidget, LoadingLook } from '../ui/common_views/CenterLoadingWidget';
import { StartupFailureNotice } from './StartupFailureNotice';
import type { StartupProgress } from './StartupProgress';

/**
 * The registered root: the intro's loading look from the first frame, the module once
 * start-up has finished, the failure notice (no screen, no handler) when a step failed, with
 * "Try again" when the failure may pass.
 */
export function StartupRoot({ progress }: { readonly progress: StartupProgress }) {
  const outcome = useSyncExternalStore(progress.subscribe, progress.getOutcome);
  const introHasText = outcome.kind === 'starting' && outcome.delegate !== undefined;
  useLayoutEffect(() => {
    if (introHasText) progress.introCommitted();
  }, [introHasText, progress]);
  switch (outcome.kind) {
    case 'started':
      return outcome.view;
    case 'failed':
    case 'retryable':
      return <StartupFailureNotice stop={outcome} />;
    case 'starting':
      return outcome.delegate ? (
        <LocalizationHost delegate={outcome.delegate}>
          <CenterLoadingWidget />
        </LocalizationHost>
      ) : (
        // Translations are the first step; until they load the look carries no text.
        <LoadingLook text="" />
      );
  }
}
