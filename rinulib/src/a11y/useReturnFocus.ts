import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

function shownElement(element: HTMLElement | undefined): element is HTMLElement {
  return element?.isConnected === true && element.closest('[aria-hidden="true"]') === null;
}

/**
 * Notes what has the keyboard focus as `open` turns true, and gives it back as `open` turns
 * false (when it is still on a shown page), for a sheet whose content takes the focus as it
 * mounts: the modal's own return would find the focus already inside and lose the opener.
 * Layout effects run before any content's passive ones, so the opener is read first. The
 * returned function gives it back again once the modal has gone, in case its focus trap took
 * the focus back while it slid away.
 */
export function useReturnFocus(open: boolean): () => void {
  const opener = useRef<HTMLElement | undefined>(undefined);
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (open && !wasOpen.current) {
      const active = document.activeElement;
      opener.current =
        active instanceof HTMLElement && active !== document.body ? active : undefined;
    } else if (!open && wasOpen.current) {
      const element = opener.current;
      // After the close has been drawn.
      setTimeout(() => {
        if (shownElement(element)) element.focus({ preventScroll: true });
      }, 0);
    }
    wasOpen.current = open;
  }, [open]);
  return () => {
    const element = opener.current;
    opener.current = undefined;
    if (!shownElement(element) || document.activeElement === element) return;
    setTimeout(() => element.focus({ preventScroll: true }), 0);
  };
}
