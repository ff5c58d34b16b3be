import { ApiRequestStatus } from '../enums/api_request_status';
import type { ErrorEntity } from '../error_handling/error_entity';
import { exceptionToErrorObject } from '../error_handling/exception_to_error_object';

export interface RemoteLoadStep<D> {
  /** Given with `success` only. */
  data?: D;
  /** Given with `failure` only. */
  errorObject?: ErrorEntity;
}

/**
 * Runs one page load of a state holder and reports each step: `loading`, then `success` with what
 * `load` gave, or `failure` with the error record of whatever made it fail (a service failure, an
 * unconvertible answer, a mapping that missed a required part). An exception of the success
 * report itself (a view's) is not turned into a failure of the load.
 */
export async function remoteLoad<D>(
  load: () => Promise<D>,
  report: (status: ApiRequestStatus, step: RemoteLoadStep<D>) => void,
): Promise<void> {
  report(ApiRequestStatus.loading, {});
  let data: D;
  try {
    data = await load();
  } catch (failure) {
    report(ApiRequestStatus.failure, { errorObject: exceptionToErrorObject(failure) });
    return;
  }
  report(ApiRequestStatus.success, { data });
}
