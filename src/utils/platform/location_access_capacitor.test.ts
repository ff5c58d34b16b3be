/*
 * Checks how the two Android location permissions, precise and approximate, are turned into the
 * app's single answer, and how they decide the accuracy of a reading. The geolocation plugin is
 * replaced by mocks, so each case sets the plugin's answer first, then calls the location access
 * and compares its result or the options it passed on.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLocationAccess } from './location_access_capacitor';

// Vitest moves this call above the imports, so the location access loaded there already gets the
// mocked plugin.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));

const status = (location: PermissionState, coarseLocation: PermissionState) => ({ location, coarseLocation });

describe('the location permission on Android', () => {
  // Forgets earlier calls, so that the accuracy check below can match only the call of its own
  // row.
  beforeEach(() => vi.mocked(Geolocation.getCurrentPosition).mockReset());

  // One "granted" is enough, and only "denied" for both is final: "prompt-with-rationale" twice
  // gives "denied", which may still be asked for.
  it.each([
    ['precise and approximate', status('granted', 'granted'), 'granted'],
    ['approximate only (Android 12+)', status('denied', 'granted'), 'granted'],
    ['approximate only, precise still askable', status('prompt-with-rationale', 'granted'), 'granted'],
    ['nothing yet', status('prompt', 'prompt'), 'denied'],
    ['refused once', status('prompt-with-rationale', 'prompt-with-rationale'), 'denied'],
    ['refused for good', status('denied', 'denied'), 'deniedForever'],
  ] as const)('reads %s as %s', async (_, answer, expected) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(answer);
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(answer);
    await expect(capacitorLocationAccess.checkPermission()).resolves.toBe(expected);
    await expect(capacitorLocationAccess.requestPermission()).resolves.toBe(expected);
  });

  it('asks for both permissions, so that the user may choose an approximate location', async () => {
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(status('denied', 'granted'));
    await capacitorLocationAccess.requestPermission();
    expect(Geolocation.requestPermissions).toHaveBeenCalledWith({
      permissions: ['location', 'coarseLocation'],
    });
  });

  // The precise permission alone decides: "denied" with "granted" still allows a reading, but with
  // enableHighAccuracy false.
  it.each([
    ['precise', status('granted', 'granted'), true],
    ['approximate', status('denied', 'granted'), false],
  ] as const)('reads the position as %s as the permission allows', async (_, answer, enableHighAccuracy) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(answer);
    // The cast stands in for the other fields of the plugin's coordinates, which the result leaves
    // out.
    const coords = { latitude: 35.7, longitude: 51.4 } as Position['coords'];
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({ timestamp: 0, coords });
    await expect(capacitorLocationAccess.currentPosition()).resolves.toEqual({
      latitude: 35.7,
      longitude: 51.4,
    });
    // Compares the accuracy only; other options, such as the timeout, may differ.
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy }),
    );
  });
});
