import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onBack` for each press of the system back key: Android's back button, or the browser's
 * back (the page keeps one history entry of its own to catch it), which tests use.
 */
export function listenToSystemBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', onBack);
    return () => void listener.then((handle) => handle.remove());
  }
  const guard = { appBack: true };
  history.pushState(guard, '');
  const onPopState = () => {
    history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
