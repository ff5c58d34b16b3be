import { Capacitor } from '@capacitor/core';
import { browserLocationAccess } from './location_access_browser';
import { capacitorLocationAccess, hasLocationSettingsPlugin } from './location_access_capacitor';

/** A point on the earth in decimal degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The app's use of the device's location. "denied" may still be asked for; "deniedForever" is
 * refused without the platform asking the user again.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationAccess {
  /** Whether the device's location service is switched on (always true where there is no switch). */
  isServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; resolves once they have been opened. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; resolves with the permission that follows the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The device's position now; fails when it cannot be determined or is not allowed. */
  currentPosition(): Promise<GeoPoint>;
}

function platformLocationAccess(): LocationAccess {
  return Capacitor.isNativePlatform() && hasLocationSettingsPlugin()
    ? capacitorLocationAccess
    : browserLocationAccess;
}

/** The location access of this platform, chosen once. */
export const locationAccess: LocationAccess = platformLocationAccess();
