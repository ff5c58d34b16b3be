import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The device's font-size setting must not change the layout: the design units size every text. */
export async function fixTextScale(): Promise<void> {
  if (Capacitor.isNativePlatform()) await TextZoom.set({ value: 1 }).catch(() => undefined);
}

/** Portrait only; the Android manifest says so too, and a refused request is ignored. */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}
