import type { WaitingData } from '../../domain/presentation_data/order/waiting_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class WaitingState extends valueRecord('WaitingState', {
  checkWaitingStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** Becomes true once the cancel button is due and stays so. */
  canShowRejectButton: false,
  /** Becomes true once the banners are due and stays so. */
  canShowBanners: false,
  /** The answer of the last successful poll. */
  waitingData: optional<WaitingData>(),
  /** The error of the last failed poll. */
  errorObject: optional<ErrorEntity>(),
}) {}
