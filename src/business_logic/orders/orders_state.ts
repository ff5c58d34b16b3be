/*
 * Describes the orders load as one value. The status tells whether the error is current, since an
 * old error can remain after a success.
 */
import type { OrdersData } from '../../domain/presentation_data/order/orders_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class OrdersState extends valueRecord('OrdersState', {
  getOrdersStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  ordersData: optional<OrdersData>(),
}) {}
