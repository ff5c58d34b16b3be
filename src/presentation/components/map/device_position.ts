import type { GeoPoint, LocationAccess } from '../../../utils/platform/location_access';
import type { ServiceChecks } from './location_service_checks';

/** A failure of the picker, with the text its toast shows. */
export class PickerFailure extends Error {}

export const permissionDeniedText = 'Location Permission is denied';
export const permissionDeniedForeverText = 'Location Permission is denied forever';

/**
 * The device's position for the map: with the location service off, the system's settings are
 * opened and the service is checked again at each of `checks` until it is on; the permission is
 * asked for once when it may still be asked.
 */
export async function findDevicePosition(
  access: LocationAccess,
  checks: ServiceChecks,
  signal: AbortSignal,
): Promise<GeoPoint> {
  if (!(await access.isServiceEnabled())) {
    await access.openLocationSettings();
    do await checks.next(signal);
    while (!(await access.isServiceEnabled()));
  }
  signal.throwIfAborted();
  let permission = await access.checkPermission();
  if (permission === 'denied') permission = await access.requestPermission();
  if (permission === 'denied') throw new PickerFailure(permissionDeniedText);
  if (permission === 'deniedForever') throw new PickerFailure(permissionDeniedForeverText);
  return access.currentPosition();
}
