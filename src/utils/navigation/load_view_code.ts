import { unknownFailureError } from '../error_handling/exception_to_error_object';
import { createDevLogger, describeFailure } from '../platform/dev_log';
import { toastQueue } from './toast_queue';

const log = createDevLogger();

/**
 * Loads the code of a page, dialog or sheet (`() => import('./x_page')`) before its route is
 * opened, so that the route shows at once, without a blank moment. When the code cannot be
 * loaded, an error toast says so and the promise never settles: nothing is opened, and the page
 * that asked stays as it is.
 */
export function loadViewCode<M>(load: () => Promise<M>): Promise<M> {
  return load().catch((failure: unknown) => {
    log.error('The code of a view could not be loaded', describeFailure(failure));
    toastQueue.add(`${unknownFailureError.description} ${unknownFailureError.solution}`, true);
    return new Promise<M>(() => {});
  });
}
