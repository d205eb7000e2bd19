function isDropped(active: Element | null): boolean {
  return (
    active === null || active === document.body || active.closest('[aria-hidden="true"]') !== null
  );
}

/**
 * Calls `onDropped` when the keyboard focus, once on the page, falls to the document: the focused
 * control was removed or replaced (a removed cart line, a cancelled order's button, a dialog that
 * closed after its opener went) or hidden from assistive technology. A removed element sends no
 * blur, so changes to the document are watched as well. Returns the stop.
 */
export function watchDroppedFocus(onDropped: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hadFocus = !isDropped(document.activeElement);
  const check = () => {
    timer = undefined;
    if (!hadFocus || !isDropped(document.activeElement)) return;
    hadFocus = false;
    onDropped();
  };
  // After the change settles: a dialog closing hands the focus back in its own next step.
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(check, 0);
  };
  const onFocusIn = () => {
    hadFocus = !isDropped(document.activeElement);
  };
  const changes = new MutationObserver(later);
  changes.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', later);
  return () => {
    clearTimeout(timer);
    changes.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', later);
  };
}
