import { useScoped } from 'rinulib';
import { AppNavigatorToken } from '../app/scopeTokens';
import type { AppNavigator } from './AppNavigator';

/** The navigator facade, for screens: push by route name, reset, and back (to the host on a feature's first page). */
export function useAppNavigator(): AppNavigator {
  return useScoped(AppNavigatorToken);
}
