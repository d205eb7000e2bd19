import { useCallback, useRef } from 'react';
import { useDialogs } from 'rinulib';
import { useLocalize } from '../core/localization/LocalizationHost';
import { debugLog } from 'rinulib/src/logging/debugLog';
import type { RouteArgument, RouteName } from './RouteArguments';
import { useAppNavigator } from './useAppNavigator';

export type PushPage = <N extends RouteName>(
  name: N,
  ...argument: RouteArgument<N>
) => Promise<void>;

/**
 * Pushes a page from a screen. A page that cannot open (its chunk failed to load on the web) is
 * reported to the guest with a Retry; the promise settles once the page opened or the guest gave
 * up, and never rejects.
 */
export function usePushPage(): PushPage {
  const navigator = useAppNavigator();
  const dialogs = useDialogs();
  const localize = useLocalize();
  // One report at a time: a second tap that fails while the first is asked about adds no dialog.
  const reporting = useRef(false);
  return useCallback(
    async (name, ...argument) => {
      for (;;) {
        try {
          await navigator.push(name, ...argument);
          return;
        } catch (failure: unknown) {
          debugLog(`Page ${name} could not open: ${String(failure)}`);
          if (reporting.current) return;
          reporting.current = true;
          const retry = await dialogs
            .showConfirm({
              title: localize('page_open_failed_title'),
              message: localize('page_open_failed_message'),
              confirmText: localize('retry'),
              cancelText: localize('cancel'),
            })
            .finally(() => {
              reporting.current = false;
            });
          if (!retry) return;
        }
      }
    },
    [navigator, dialogs, localize],
  );
}
