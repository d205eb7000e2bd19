import { useEffect, type RefObject } from 'react';
import { Platform, type HostInstance } from 'react-native';
import { focusForReading } from './focusForReading';

/**
 * Gives a view (a sheet's or dialog's heading) the keyboard focus as it mounts, on the web, so
 * reading starts at its top rather than on whichever control comes first.
 */
export function useFocusOnMount(view: RefObject<HostInstance | null>): void {
  useEffect(() => {
    if (Platform.OS === 'web') focusForReading(view.current);
  }, [view]);
}
