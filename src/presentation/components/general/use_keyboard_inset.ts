import { useSyncExternalStore } from 'react';

/**
 * How many pixels of the window's bottom the on-screen keyboard covers: 0 where the keyboard
 * shrinks the window itself (the app's web view), the covered height where it only shrinks the
 * visible part (a browser).
 */
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

/** The height, in pixels, that a sheet keeps free under its content so it stays above the keyboard. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, coveredHeight);
}
