import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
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

// Android's "prompt-with-rationale" follows one refusal and may still be asked; "denied" is final.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const capacitorLocationAccess: LocationAccess = {
  async isServiceEnabled() {
    return (await LocationSettings.isLocationEnabled()).enabled;
  },
  async openLocationSettings() {
    await LocationSettings.openLocationSettings();
  },
  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async currentPosition() {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
