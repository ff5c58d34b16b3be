import type { LiveOrderDetailsData } from '../../domain/presentation_data/order/live_order_details_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

/** No reason is chosen. */
export const noCancelReason = -1;

export class CancelOrderState extends valueRecord('CancelOrderState', {
  getOrderDetailsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  cancelOrderStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The position of the chosen reason in the host's list, or `noCancelReason`. */
  selectedCancelReasonIndex: noCancelReason,
  /** The error of the last failed operation, whichever it was; a later success leaves it. */
  errorObject: optional<ErrorEntity>(),
  /** The order as the cancel page loaded it; the sheet loads nothing. */
  liveOrderData: optional<LiveOrderDetailsData>(),
}) {}
