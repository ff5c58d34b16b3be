/**
 * Starts loading the app's font before any text needs it. The splash page has no text, so
 * without this the font would arrive while the login page fades in, and its texts would swap.
 */
export function warmAppFont(): void {
  document.fonts?.load('500 16px Vazirmatn').catch(() => undefined);
}
