export { closeBrowser, closeOpenedApps, openApp, screenshot, storageKey } from './app';
export type { OpenAppOptions, OpenedApp } from './app';
export { holdAnswer, leaveDuringSend, tapHeld } from './held_answer';
export type { HeldAnswer } from './held_answer';
export { resetStandIn, standIn } from './stand_in_client';
export { settled } from './settled';
export { doubleTap, holdCode, slowPhone, stackEntries } from './slow_phone';
export {
  drawer,
  openDrawer,
  openDrawerPage,
  openFromDrawer,
  openShell,
  openSignedIn,
  pageHeading,
  pageLoadErrorText,
  totalsCard,
} from './shell';
export type { SignedInOptions } from './shell';
export { signedInStorage, storedAppKeys } from './signed_in';
export type { NextAnswer, RecordedRequest, UpdateLevelsChange } from './stand_in_client';
export { defaultCode, seedAccounts, seedMobiles, serviceTexts, tokenFor } from '../../stand-in/fixtures/seed';
export {
  longCancelReasons,
  outOfBounds,
  replaceCancelReasons,
  replaceServiceTexts,
  rewriteServiceAnswers,
  unbrokenRun,
} from './service_texts';
export { dragDown, swipe, tapInSight } from './touch';
