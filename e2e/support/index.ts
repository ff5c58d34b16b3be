import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeBrowser, closeOpenedApps } from './app';
import { resetStandIn } from './stand_in_client';

export { closeBrowser, closeOpenedApps, openApp, screenshot, storageKey } from './app';
export type { OpenAppOptions, OpenedApp } from './app';
export { resetStandIn, standIn } from './stand_in_client';
export { settled } from './settled';
export {
  drawer,
  openDrawer,
  openFromDrawer,
  openShell,
  pageHeading,
  pageLoadErrorText,
  totalsCard,
} from './shell';
export { signedInStorage, storedAppKeys } from './signed_in';
export type { NextAnswer, RecordedRequest, UpdateLevelsChange } from './stand_in_client';
export { defaultCode, seedAccounts, seedMobiles, serviceTexts, tokenFor } from '../../stand-in/fixtures/seed';

/** The usual hooks of an end-to-end file: a fresh stand-in per test, apps closed after it, Chromium at the end. */
export function registerAppTestHooks(): void {
  beforeEach(resetStandIn);
  afterEach(closeOpenedApps);
  afterAll(closeBrowser);
}
