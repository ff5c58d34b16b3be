import { appProcess } from '../platform/app_process';
import { AppNavigator } from './app_navigator';
import { EntryOpener, OutcomeOpener, topEntryOpener, topOutcomeOpener } from './entry_opener';
import { toastQueue } from './toast_queue';

/** The app's one page stack; a back press on its last page leaves the app. */
export const appNavigator = new AppNavigator(toastQueue, () => appProcess.exit());

/**
 * The opener of the app's top entry, for shared views that do not know their entry (the toasts'
 * sheets and dialogs, a dialog that shows its outcome after closing itself): they open from a tap
 * or an outcome, which belongs to the top entry.
 */
export function appOpener(): EntryOpener {
  return topEntryOpener(appNavigator);
}

/** The outcome opener of the app's top entry, for shared views' outcomes (see `OutcomeOpener`). */
export function appOutcomeOpener(): OutcomeOpener {
  return topOutcomeOpener(appNavigator);
}
