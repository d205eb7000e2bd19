import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, type Text } from 'react-native';
import { focusForReading, watchDroppedFocus } from 'rinulib';

/**
 * Moves keyboard and screen-reader focus to the page's heading whenever the page comes into
 * view, and whenever it would fall back to the document while the page shows.
 */
export function useHeadingFocus(active = true) {
  const ref = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      if (!active || Platform.OS !== 'web') return;
      const focusHeading = () => focusForReading(ref.current);
      focusHeading();
      // A control that goes while it has the focus (a cancelled booking's button, a dialog that
      // closed) leaves the focus on the heading, not on the page.
      return watchDroppedFocus(focusHeading);
    }, [active]),
  );
  return ref;
}
