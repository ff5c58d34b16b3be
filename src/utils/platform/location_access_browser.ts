import type { LocationAccess, LocationPermission } from './location_access';

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 20_000, maximumAge: 0 }),
  );
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

// A browser asks only when a position is read, and keeps a refusal for the site.
function permissionOf(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** A browser's geolocation: it has no location switch of its own. */
export const browserLocationAccess: LocationAccess = {
  isServiceEnabled: async () => 'geolocation' in navigator,
  openLocationSettings: async () => undefined,
  checkPermission: async () => permissionOf(await permissionState()),
  async requestPermission() {
    try {
      await readPosition();
      return 'granted';
    } catch {
      return permissionOf(await permissionState());
    }
  },
  async currentPosition() {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
