/*
 * Holds three separate statuses beside one shared error and the loaded order, so a decision can be
 * loading or failed while the order stays available.
 */
import type { LiveOrderDetailsData } from '../../domain/presentation_data/order/live_order_details_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

/**
 * The cubit hands the old error on when an outcome brings none, so the statuses, not the error,
 * tell how an operation ended.
 */
export class CheckFactorState extends valueRecord('CheckFactorState', {
  getOrderDetailsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  confirmStatus: ApiRequestStatus.initial as ApiRequestStatus,
  recalculateRequestStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The latest failure of any of the three operations. */
  errorObject: optional<ErrorEntity>(),
  liveOrderData: optional<LiveOrderDetailsData>(),
}) {}
