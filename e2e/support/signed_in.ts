import type { Page } from 'playwright-core';
import { tokenFor } from '../../stand-in/fixtures/seed';
import { storageKey } from './app';

/**
 * The stored values of a device on which `mobile` signed in before, for `openApp`'s initial
 * storage: token, full name, mobile number and, when given, the have-selected-city flag.
 */
export function signedInStorage(
  mobile: string,
  name: string,
  haveSelectedCity?: boolean,
): Record<string, string> {
  const stored: Record<string, string> = {
    [storageKey.secure('velmaric_token')]: JSON.stringify(tokenFor(mobile)),
    [storageKey.preference('velmaric_full_name')]: name,
    [storageKey.preference('velmaric_mobile_number')]: mobile,
  };
  if (haveSelectedCity !== undefined) {
    stored[storageKey.preference('velmaric_have_selected_city')] = String(haveSelectedCity);
  }
  return stored;
}

/** The keys of the app's own stored values that the page's localStorage still holds. */
export function storedAppKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('velmaric')));
}
