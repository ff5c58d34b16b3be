import type { CancelOrderState } from '../../../business_logic/cancel_order/cancel_order_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { BadRequestException, ForbiddenException } from '../../../utils/error_handling/app_exception';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { appDialogRoute } from '../../../utils/navigation/dialog_route';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { FailureCancelOrderDialog } from './failure_cancel_order_dialog';
import { SuccessCancelOrderDialog } from './success_cancel_order_dialog';

/** A refusal of the service, whose own words are the toast; other failures get the failure dialog. */
function isRefusal(exception: unknown): boolean {
  return exception instanceof BadRequestException || exception instanceof ForbiddenException;
}

/**
 * What the end of a cancellation shows, for the cancel page and sheet alike: the success dialog,
 * the service's refusal as a toast, or the failure dialog with its way to support.
 */
export function showCancelOutcome(
  { cancelOrderStatus, errorObject }: CancelOrderState,
  outcomes: OutcomeOpener,
): void {
  if (cancelOrderStatus === ApiRequestStatus.success) {
    void outcomes.push(() =>
      appDialogRoute(<SuccessCancelOrderDialog />, { label: 'درخواست شما لغو شد', isDismissible: false }),
    );
  } else if (cancelOrderStatus === ApiRequestStatus.failure) {
    if (errorObject && isRefusal(errorObject.exception)) void ShowSnackbar.showErrorDialog(errorObject);
    else void outcomes.push(() => appDialogRoute(<FailureCancelOrderDialog />, { label: 'ثبت ناموفق' }));
  }
}
