import { useLayoutEffect, useState, type ReactNode } from 'react';
import { DialogScopeContext, useDialogHost } from './DialogHost';

export interface DialogScopeProps {
  /** False while another page covers this one. */
  readonly shown: boolean;
  readonly children: ReactNode;
}

/**
 * One page of a navigator. The dialogs its views open belong to it: they leave the screen the
 * moment another page covers it or it starts to go, and come back when it is shown again.
 */
export function DialogScope({ shown, children }: DialogScopeProps) {
  const api = useDialogHost();
  const [scope] = useState(api.createScope);
  // Before paint: a page that is leaving must not show its dialog over the next page, even once.
  useLayoutEffect(() => {
    api.showScope(scope, shown);
    // Gone, the page hides nothing: its views take their dialogs with them as they unmount.
    return () => api.showScope(scope, true);
  }, [api, scope, shown]);
  return <DialogScopeContext.Provider value={scope}>{children}</DialogScopeContext.Provider>;
}
