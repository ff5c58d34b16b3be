import { useEffect, useRef } from 'react';

/**
 * Runs `action` once after the calling view first mounts, also when development mounts it twice
 * (a page's first load must not be sent twice).
 */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
