import type { HostInstance } from 'react-native';

/**
 * Gives a view the keyboard focus without adding it to the Tab order: a heading takes the focus
 * only with a tab index, and -1 keeps it out of the order; it draws no ring, being where reading
 * starts rather than a control.
 */
export function focusForReading(view: HostInstance | null): void {
  // react-native-web hands out the DOM element itself as the host instance.
  const element: unknown = view;
  if (!(element instanceof HTMLElement)) return;
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}
