import { focusForReading } from 'rinulib';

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
export const moveFocusTo = focusForReading;
