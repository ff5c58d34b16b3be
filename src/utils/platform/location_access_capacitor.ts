import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { LocationAccess, LocationPermission } from './location_access';

/** The app's own Android plugin over the location switch, which the geolocation plugin lacks. */
interface LocationSettingsPlugin {
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  openLocationSettings(): Promise<void>;
}

const pluginName = 'LocationSettings';
const LocationSettings = registerPlugin<LocationSettingsPlugin>(pluginName);

export function hasLocationSettingsPlugin(): boolean {
  return Capacitor.isPluginAvailable(pluginName);
}

/**
 * The plugin's "location" needs the precise permission as well; since Android 12 the user may
 * allow only the approximate one ("coarseLocation"), which is enough for a pickup address.
 * Android's "prompt-with-rationale" follows one refusal and may still be asked; "denied" is final.
 */
function permissionOf({ location, coarseLocation }: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [location, coarseLocation];
  if (states.includes('granted')) return 'granted';
  return states.every((state) => state === 'denied') ? 'deniedForever' : 'denied';
}

export const capacitorLocationAccess: LocationAccess = {
  async isServiceEnabled() {
    return (await LocationSettings.isLocationEnabled()).enabled;
  },
  async openLocationSettings() {
    await LocationSettings.openLocationSettings();
  },
  async checkPermission() {
    return permissionOf(await Geolocation.checkPermissions());
  },
  // Asking for both lets Android 12+ offer the choice between a precise and an approximate location.
  async requestPermission() {
    return permissionOf(
      await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  },
  // A precise reading with only the approximate permission would make the plugin ask again each time.
  async currentPosition() {
    const precise = (await Geolocation.checkPermissions()).location === 'granted';
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: precise, timeout: 20_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
