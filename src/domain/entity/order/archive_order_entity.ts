import { required, valueRecord } from '../../../utils/records/value_record';
import type { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import type { DateEntity } from '../general/date_entity';
import type { MaterialForOrderEntity } from './material_for_order_entity';

/** A finished order in the orders list. */
export class ArchiveOrderEntity extends valueRecord('ArchiveOrderEntity', {
  id: required<string>(),
  status: required<ArchiveOrderStatus>(),
  /** The chosen pickup day. */
  selectedDate: required<DateEntity>(),
  /** Rials: the asked amounts times their unit prices. */
  totalApproximatePrice: required<number>(),
  /** Rials: the weighed amounts times their unit prices; 0 for an order never weighed. */
  totalFinalPrice: required<number>(),
  materialsList: required<readonly MaterialForOrderEntity[]>(),
}) {}
