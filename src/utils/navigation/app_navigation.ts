import { appProcess } from '../platform/app_process';
import { AppNavigator } from './app_navigator';
import { toastQueue } from './toast_queue';

/** The app's one page stack; a back press on its last page leaves the app. */
export const appNavigator = new AppNavigator(toastQueue, () => appProcess.exit());
