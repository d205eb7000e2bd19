import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { LocaleSettings } from './LocaleSettings';
import type { TranslationDelegate } from './TranslationDelegate';
import { useDocumentLanguage } from './useDocumentLanguage';

const LocaleSettingsContext = createContext(LocaleSettings.untranslated);

/**
 * Gives the views below the delegate's language, with the property's key prefix ("" until the
 * flavor is known). A change re-renders every view that reads it; none is re-mounted, so the
 * guest keeps the page, the cart and every controller.
 */
export function LocalizationHost({
  delegate,
  keyPrefix = '',
  children,
}: {
  readonly delegate: TranslationDelegate;
  readonly keyPrefix?: string;
  readonly children: ReactNode;
}) {
  const settings = useSyncExternalStore(delegate.subscribe, delegate.getSettings);
  const shown = useMemo(() => settings.withKeyPrefix(keyPrefix), [settings, keyPrefix]);
  useDocumentLanguage(settings.locale);
  return <LocaleSettingsProvider settings={shown}>{children}</LocaleSettingsProvider>;
}

/** Gives the views below a fixed language. */
export function LocaleSettingsProvider({
  settings,
  children,
}: {
  readonly settings: LocaleSettings;
  readonly children: ReactNode;
}) {
  return (
    <LocaleSettingsContext.Provider value={settings}>{children}</LocaleSettingsContext.Provider>
  );
}

/** The language the view renders in; it renders again after a change. */
export function useLocaleSettings(): LocaleSettings {
  return useContext(LocaleSettingsContext);
}

/** `localize` of the language the view renders in. */
export function useLocalize(): LocaleSettings['localize'] {
  return useLocaleSettings().localize;
}
