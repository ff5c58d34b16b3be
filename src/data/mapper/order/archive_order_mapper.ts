/*
 * Turns one decoded order into an entry of the order archive. The material lines are mapped once
 * and feed both the list and the two price totals, approximate and final. An absent delivery date
 * is replaced by an empty DeliveryDate, so DateMapper has an object to work on and the order still
 * maps.
 */
import { DeliveryDate } from '../../dto/general/delivery_date';
import type { Order } from '../../dto/general/order';
import { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { idText } from '../../../utils/wire/number_text';
import { DateMapper } from '../general/date_mapper';
import { orderLines } from './order_lines';
import { orderSums } from './order_sums';

export const ArchiveOrderMapper = {
  /** Fails without "material_categories" or for a line that does not map. */
  map(order: Order): ArchiveOrderEntity {
    const lines = orderLines(order);
    const { totalApproximatePrice, totalFinalPrice } = orderSums(lines);
    return new ArchiveOrderEntity({
      id: idText(order.id),
      status: ArchiveOrderStatus.fromString(order.status ?? ''),
      selectedDate: DateMapper.mapDeliveryDate(order.deliveryDate ?? new DeliveryDate()),
      totalApproximatePrice,
      totalFinalPrice,
      materialsList: lines,
    });
  },
};
