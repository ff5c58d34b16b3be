import { useEffect } from 'react';

const started = new WeakSet<object>();

/**
 * Runs `start` once for `owner` (a page's state holder) when its view first mounts. React's
 * development double mount keeps the owner and does not run it again, so a page's first load is
 * sent once.
 */
export function useStartOnce(owner: object, start: () => void): void {
  useEffect(() => {
    if (started.has(owner)) return;
    started.add(owner);
    start();
    // `start` belongs to the first render of the owner's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);
}
