import { App } from '@capacitor/app';
import type { GeoPoint, LocationAccess } from '../../../utils/platform/location_access';

/** A failure of the picker, with the text its toast shows. */
export class PickerFailure extends Error {}

export const permissionDeniedText = 'Location Permission is denied';
export const permissionDeniedForeverText = 'Location Permission is denied forever';

/** Resolves when the app comes back to the front (from the system settings); rejects on abort. */
function nextResume(signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const listener = App.addListener('resume', () => {
      void listener.then((handle) => handle.remove());
      resolve();
    });
    signal.addEventListener(
      'abort',
      () => {
        void listener.then((handle) => handle.remove());
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

/**
 * The device's position for the map: with the location service off, the system's settings are
 * opened and the service is checked again each time the user comes back, until it is on; the
 * permission is asked for once when it may still be asked.
 */
export async function findDevicePosition(access: LocationAccess, signal: AbortSignal): Promise<GeoPoint> {
  if (!(await access.isServiceEnabled())) {
    await access.openLocationSettings();
    do await nextResume(signal);
    while (!(await access.isServiceEnabled()));
  }
  let permission = await access.checkPermission();
  if (permission === 'denied') permission = await access.requestPermission();
  if (permission === 'denied') throw new PickerFailure(permissionDeniedText);
  if (permission === 'deniedForever') throw new PickerFailure(permissionDeniedForeverText);
  return access.currentPosition();
}
