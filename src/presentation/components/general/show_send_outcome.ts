import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';

/**
 * What a send shows once it has ended: `onSucceeded` (the next page, or the form closing with what
 * it saved) when the service took it, the failure's toast when it did not; nothing for a send that
 * did not run.
 */
export function showSendOutcome(
  status: ApiRequestStatus,
  errorObject: ErrorEntity | undefined,
  onSucceeded: () => void,
): void {
  if (status === ApiRequestStatus.success) onSucceeded();
  if (status === ApiRequestStatus.failure && errorObject) void ShowSnackbar.showErrorDialog(errorObject);
}
