/*
 * Checks which addresses launchUrl hands on when the opener is the browser's window.open, and
 * which it rejects. Both tables run against the same allowed schemes, with window.open spied on so
 * that a test can tell handing on from refusing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressNotAllowedError, launchUrl } from './url_launcher';

const schemes = ['http:', 'https:', 'market:', 'bazaar:'];

describe('launchUrl in a browser', () => {
  it.each([
    ['https://example.com/app.apk', 'https://example.com/app.apk'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['bazaar://details?id=com.example', 'bazaar://details?id=com.example'],
  ])('opens %s in a new window without a way back', async (address, opened) => {
    // With noopener, window.open returns null even when the window opened, so the result must
    // still be true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(address, schemes)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  it.each([
    'http://',
    '',
    'com.example.app',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'tel:09120000000',
  ])('refuses %j and opens nothing', async (address) => {
    const open = vi.spyOn(window, 'open');
    await expect(launchUrl(address, schemes)).rejects.toBeInstanceOf(AddressNotAllowedError);
    expect(open).not.toHaveBeenCalled();
  });
});
