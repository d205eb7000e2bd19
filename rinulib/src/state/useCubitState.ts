import { useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Renders from a controller: re-renders on every state it emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getSnapshot, cubit.getSnapshot);
}
