import type { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { required, valueRecord } from '../../../utils/records/value_record';
import type { DriverEntity } from '../../entity/order/driver_entity';
import type { MaterialForOrderEntity } from '../../entity/order/material_for_order_entity';
import { orderDetailsShape } from './order_details_shape';

/** One finished order as its details page shows it. */
export class ArchiveOrderDetailsData extends valueRecord('ArchiveOrderDetailsData', {
  status: required<ArchiveOrderStatus>(),
  ...orderDetailsShape,
  /** Rials. */
  totalFinalPrice: required<number>(),
  totalFinalValue: required<number>(),
  materialsList: required<readonly MaterialForOrderEntity[]>(),
  driver: required<DriverEntity>(),
  /** The reason of the last cancellation the history records, "" when none. */
  cancelReasonTitle: required<string>(),
  /** What the user wrote with that cancellation, "" when nothing. */
  cancelReasonDescription: required<string>(),
}) {}
