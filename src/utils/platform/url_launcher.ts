import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands an address to another app; true when opened, false when the platform opened nothing. */
interface AddressOpener {
  open(address: string): Promise<boolean>;
}

const androidOpener: AddressOpener = {
  open: async (address) => (await AppLauncher.openUrl({ url: address })).completed,
};

/** A window opened without a way back to this page cannot say whether it opened: it counts as opened. */
const browserOpener: AddressOpener = {
  open: async (address) => {
    window.open(address, '_blank', 'noopener');
    return true;
  },
};

const opener: AddressOpener = Capacitor.isNativePlatform() ? androidOpener : browserOpener;

/** An address that is no address, or whose scheme the caller does not allow. */
export class AddressNotAllowedError extends Error {}

/**
 * Opens `address` in another app (the browser, the app store, the dialler). Only addresses whose
 * scheme is in `allowedSchemes` (as "https:") are handed on: one that came from the service must
 * never start an intent, a file or a script. Resolves true when opened and false when the
 * platform opened nothing; rejects for an address that cannot be opened or a platform failure.
 */
export async function launchUrl(address: string, allowedSchemes: readonly string[]): Promise<boolean> {
  const url = parsedAddress(address);
  if (!url || !allowedSchemes.includes(url.protocol)) {
    throw new AddressNotAllowedError(`"${address}" is not an address that may be opened`);
  }
  return opener.open(url.href);
}

function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
