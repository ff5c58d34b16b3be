import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Ends the app. A browser page cannot end its process: there the app starts over from its first
 * page instead, which is what a user sees when opening the app again.
 */
export const appProcess = {
  exit(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else window.location.reload();
  },
};
