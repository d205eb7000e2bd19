import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * The platform does not tell which view has the screen reader's focus, so there is no opener
 * to go back to: a page shown again puts the focus on its heading.
 */
export type FocusedElement = never;

export function currentFocus(): FocusedElement | undefined {
  return undefined;
}

export function restoreFocus(_element: FocusedElement | undefined): boolean {
  return false;
}

/** Moves the screen reader's focus to the view. */
export function moveFocusTo(view: HostInstance | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
