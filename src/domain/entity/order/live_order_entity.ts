import { required, valueRecord } from '../../../utils/records/value_record';
import type { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import type { DateEntity } from '../general/date_entity';
import type { MaterialForOrderEntity } from './material_for_order_entity';

/** An order in progress in the orders list. */
export class LiveOrderEntity extends valueRecord('LiveOrderEntity', {
  id: required<string>(),
  status: required<LiveOrderStatus>(),
  /** The chosen pickup day. */
  selectedDate: required<DateEntity>(),
  /** Rials: the asked amounts times their unit prices. */
  totalApproximatePrice: required<number>(),
  materialsList: required<readonly MaterialForOrderEntity[]>(),
}) {}
