import type { ArchiveOrderDetailsData } from '../../domain/presentation_data/order/archive_order_details_data';
import type { LiveOrderDetailsData } from '../../domain/presentation_data/order/live_order_details_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

/** One order's details page: the live or the archived data, whichever the page loads. */
export class OrderDetailsState extends valueRecord('OrderDetailsState', {
  getOrderDetailsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  liveOrderDetailsData: optional<LiveOrderDetailsData>(),
  archiveOrderDetailsData: optional<ArchiveOrderDetailsData>(),
  errorObject: optional<ErrorEntity>(),
}) {}
