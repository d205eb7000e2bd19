import { useSyncExternalStore } from 'react';
import { useScoped } from 'rinulib';
import type { GymHost } from '../core/scope/GymHost';
import { GymHostToken } from '../core/scope/gymScope';
import { formatCount } from './formatCount';

export interface GymText {
  readonly locale: string;
  /** The text for a translation key, without arguments; the key itself when there is none. */
  readonly t: (key: string) => string;
  /** A number of points with its unit, in the language's plural form and digit grouping. */
  readonly points: (count: number) => string;
}

/** The texts the host gives in `locale`. */
export function gymTextOf(host: GymHost, locale: string): GymText {
  return {
    locale,
    t: (key) => host.text(key) ?? key,
    points: (count) =>
      host.pluralText('vhalvicb_points_amount', count, [formatCount(locale, count)]),
  };
}

/** The gym's text lookup, the host's own; views re-render in the new language after a change. */
export function useGymText(): GymText {
  const host = useScoped(GymHostToken);
  const locale = useSyncExternalStore(host.subscribe, host.locale, host.locale);
  return gymTextOf(host, locale);
}
