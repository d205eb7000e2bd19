import { useEffect, useRef } from 'react';

/**
 * Runs `run` once, when the view is first mounted. StrictMode mounts a view twice in
 * development; a request started here still goes out once.
 */
export function useOnMount(run: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Only the first mount's `run` counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
