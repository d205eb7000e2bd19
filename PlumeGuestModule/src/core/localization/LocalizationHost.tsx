import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { localize } from './localize';
import type { TranslationDelegate } from './TranslationDelegate';

const LocalizationRevision = createContext(0);

/**
 * Re-renders every view that reads texts through `useLocalize` when the language changes.
 * It does not re-mount them: the guest keeps the page, the cart and every controller.
 */
export function LocalizationHost({
  delegate,
  children,
}: {
  readonly delegate: TranslationDelegate;
  readonly children: ReactNode;
}) {
  const revision = useSyncExternalStore(delegate.subscribe, delegate.getRevision);
  return <LocalizationRevision.Provider value={revision}>{children}</LocalizationRevision.Provider>;
}

/** `localize`, for views: the view renders again in the new language after a change. */
export function useLocalize(): typeof localize {
  useContext(LocalizationRevision);
  return localize;
}
