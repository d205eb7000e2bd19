import { useContext, useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { watchDroppedFocus } from 'rinulib';
import { currentFocus, moveFocusTo, restoreFocus, type FocusedElement } from './screenFocus';

/**
 * Gives the page's heading the focus when the page opens, and when the page is shown again after
 * the page over it closed, gives the focus back to what opened that page (the heading again
 * where that is gone). Without it the focus falls to the document and a keyboard or screen
 * reader user starts over from the top. While the page is shown, a focus that falls to the
 * document (the focused control went) is picked up by the heading too.
 */
export function useFocusOnArrival(heading: RefObject<HostInstance | null>, enabled = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !enabled) return;
    let opener: FocusedElement | undefined;
    let covered = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Deferred: the page below notes what had the focus as it blurs, in this same commit.
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, 0);
      timers.add(timer);
    };
    let stopWatching: (() => void) | undefined;
    const unwatch = () => {
      stopWatching?.();
      stopWatching = undefined;
    };
    const watch = () => {
      unwatch();
      stopWatching = watchDroppedFocus(() => moveFocusTo(heading.current));
    };
    if (navigation.isFocused()) {
      later(() => moveFocusTo(heading.current));
      watch();
    }
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
      opener = currentFocus();
      unwatch();
    });
    const stopFocus = navigation.addListener('focus', () => {
      watch();
      // The first focus event is the page opening, handled above.
      if (!covered) return;
      covered = false;
      const element = opener;
      opener = undefined;
      later(() => {
        if (!restoreFocus(element)) moveFocusTo(heading.current);
      });
    });
    return () => {
      unwatch();
      stopBlur();
      stopFocus();
      timers.forEach(clearTimeout);
    };
  }, [navigation, heading, enabled]);
}
