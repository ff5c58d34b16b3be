import type { CreateOrderData } from '../../domain/presentation_data/create_order_result/create_order_data';
import type { DatesAndTimesData } from '../../domain/presentation_data/send_information/dates_and_times_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class SendInformationState extends valueRecord('SendInformationState', {
  getDatesAndTimesStatus: ApiRequestStatus.initial as ApiRequestStatus,
  createOrderStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** Position of the picked day in `availableDates`. */
  selectedDateIndex: 0,
  /** Position of the picked window in that day's `availableTimesList`. */
  selectedTimeIndex: 0,
  datesAndTimesData: optional<DatesAndTimesData>(),
  createOrderData: optional<CreateOrderData>(),
  /** Of the last failure of either operation. */
  errorObject: optional<ErrorEntity>(),
}) {}
