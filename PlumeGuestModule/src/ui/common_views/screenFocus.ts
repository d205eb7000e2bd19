import type { HostInstance } from 'react-native';

/** What had the keyboard focus: on the web, a DOM element. */
export type FocusedElement = HTMLElement;

export function currentFocus(): FocusedElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Focuses the element if it is still on a shown page; false when it cannot take the focus. */
export function restoreFocus(element: FocusedElement | undefined): boolean {
  if (!element?.isConnected || element.closest('[aria-hidden="true"]')) return false;
  element.focus();
  return document.activeElement === element;
}

/** Moves the keyboard and screen reader focus to a heading (or any view) of the page. */
export function moveFocusTo(view: HostInstance | null): void {
  // react-native-web hands out the DOM element itself as the host instance.
  const element: unknown = view;
  if (!(element instanceof HTMLElement)) return;
  // A heading takes focus only with a tab index; -1 keeps it out of the Tab order. It is where
  // reading starts, not a control, so it draws no focus ring.
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus();
}
