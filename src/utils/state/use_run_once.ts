import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the calling view's first mount. React's development double mount
 * runs effects twice; the second run is skipped, so a first load is never sent twice.
 */
export function useRunOnce(action: () => void): void {
  const ran = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
