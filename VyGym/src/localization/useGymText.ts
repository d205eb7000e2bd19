import { useCallback, useSyncExternalStore } from 'react';
import { useScoped } from 'rinulib';
import { GymHostToken } from '../app/gymScope';
import { gymText } from './gymTranslations';

export interface GymText {
  readonly locale: string;
  /** The text for a translation key, without arguments. */
  readonly t: (key: string) => string;
}

/** The gym's text lookup; views re-render in the new language after a change. */
export function useGymText(): GymText {
  const host = useScoped(GymHostToken);
  const locale = useSyncExternalStore(host.subscribe, host.locale, host.locale);
  const t = useCallback((key: string) => gymText(locale, key), [locale]);
  return { locale, t };
}
