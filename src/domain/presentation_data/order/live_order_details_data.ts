import type { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { required, valueRecord } from '../../../utils/records/value_record';
import type { CancelReasonEntity } from '../../entity/order/cancel_reason_entity';
import type { DriverEntity } from '../../entity/order/driver_entity';
import type { MaterialForOrderEntity } from '../../entity/order/material_for_order_entity';
import { orderDetailsShape } from './order_details_shape';

/** One order in progress as its details, the invoice and the cancellation show it. */
export class LiveOrderDetailsData extends valueRecord('LiveOrderDetailsData', {
  status: required<LiveOrderStatus>(),
  ...orderDetailsShape,
  cancelReasonsList: required<readonly CancelReasonEntity[]>(),
  /** Rials. */
  totalApproximatePrice: required<number>(),
  /** Rials. */
  totalFinalPrice: required<number>(),
  totalApproximateValue: required<number>(),
  totalFinalValue: required<number>(),
  materialsList: required<readonly MaterialForOrderEntity[]>(),
  /** Whether the invoice check still offers a recalculation. */
  canRecalculate: required<boolean>(),
  /** 0 registered, 1 with the collector (on the way, at the address, weighing), 2 invoice to check. */
  step: required<0 | 1 | 2>(),
  driver: required<DriverEntity>(),
}) {}
