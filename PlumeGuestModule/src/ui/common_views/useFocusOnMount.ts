import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, findNodeHandle, type Text } from 'react-native';

/**
 * A ref for a screen's title that takes the focus when the screen opens, so a screen-reader
 * or keyboard user lands on the new page instead of the document's start.
 */
export function useFocusOnMount() {
  const ref = useRef<Text>(null);
  useEffect(() => {
    const target = ref.current;
    if (!target) return;
    if (Platform.OS === 'web') {
      // React Native Web renders the title as an element; -1 makes it focusable by script only.
      const element = target as unknown as HTMLElement;
      element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
      return;
    }
    const node = findNodeHandle(target);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, []);
  return ref;
}
