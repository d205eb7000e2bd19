import { useEffect, useRef } from 'react';
import type { Cubit } from 'rinulib';

/**
 * Runs `react` for every state the controller emits, in order. Rendering sees only the latest
 * state, so a transient one (a dialog to show) followed at once by the cart would be missed.
 */
export function useCubitListener<S>(cubit: Cubit<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => cubit.subscribe(() => latest.current(cubit.state)), [cubit]);
}
