import { required, valueRecord } from '../../../utils/records/value_record';
import type { ArchiveOrderEntity } from '../../entity/order/archive_order_entity';
import type { LiveOrderEntity } from '../../entity/order/live_order_entity';

/** The organization's orders, in the service's order, split into those in progress and the finished. */
export class OrdersData extends valueRecord('OrdersData', {
  liveOrdersList: required<readonly LiveOrderEntity[]>(),
  archiveOrdersList: required<readonly ArchiveOrderEntity[]>(),
}) {}
