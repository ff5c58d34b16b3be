import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';

/**
 * What a form's save shows once it has ended: `onAccepted` (the form closing with what it saved)
 * when the service took it, the failure's toast when it did not; nothing for a save that did not
 * run.
 */
export function showSaveOutcome(
  status: ApiRequestStatus,
  errorObject: ErrorEntity | undefined,
  onAccepted: () => void,
): void {
  if (status === ApiRequestStatus.success) onAccepted();
  if (status === ApiRequestStatus.failure && errorObject) void ShowSnackbar.showErrorDialog(errorObject);
}
