import type { OrdersDto } from '../../dto/order/orders_dto';
import type { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import type { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { OrdersData } from '../../../domain/presentation_data/order/orders_data';
import { requiredInAnswer } from '../general/required_in_answer';
import { ArchiveOrderMapper } from './archive_order_mapper';
import { LiveOrderMapper } from './live_order_mapper';

const finishedStatuses: readonly (string | undefined)[] = ['delivered', 'rejected', 'cancelled'];

export const OrdersMapper = {
  /**
   * Delivered, rejected and cancelled orders go to the archive, every other one (an order without
   * a status too) to the live list; both keep the answer's order. Fails without "orders".
   */
  map(dto: OrdersDto): OrdersData {
    const liveOrdersList: LiveOrderEntity[] = [];
    const archiveOrdersList: ArchiveOrderEntity[] = [];
    for (const order of requiredInAnswer(dto.orders, 'orders')) {
      if (finishedStatuses.includes(order.status)) archiveOrdersList.push(ArchiveOrderMapper.map(order));
      else liveOrdersList.push(LiveOrderMapper.map(order));
    }
    return new OrdersData({ liveOrdersList, archiveOrdersList });
  },
};
