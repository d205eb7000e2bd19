import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, findNodeHandle, type Text, type View } from 'react-native';

/** Moves a screen reader's or the keyboard's focus to `target`. */
export function moveFocusTo(target: Text | View | null): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    // React Native Web renders the target as an element; -1 lets script focus what is no control.
    const element = target as unknown as HTMLElement;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
    return;
  }
  const node = findNodeHandle(target);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * A ref for a screen's title that takes the focus when the screen opens, so a screen-reader
 * or keyboard user lands on the new page instead of the document's start.
 */
export function useFocusOnMount() {
  const ref = useRef<Text>(null);
  useEffect(() => moveFocusTo(ref.current), []);
  return ref;
}
