import { ScopeToken, useScoped } from 'rinulib';
import type { AppNavigator } from './AppNavigator';

export const AppNavigatorToken = new ScopeToken<AppNavigator>('AppNavigator');

/** The navigator facade, for screens: push by route name, reset, and back (to the host on a feature's first page). */
export function useAppNavigator(): AppNavigator {
  return useScoped(AppNavigatorToken);
}
