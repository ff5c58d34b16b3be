/*
 * Turns one wire order into the record of the live list. The lines are mapped first, because the
 * approximate total is summed from the mapped lines and not read from the answer. A missing
 * delivery date is mapped as an empty `DeliveryDate`.
 */
import { DeliveryDate } from '../../dto/general/delivery_date';
import type { Order } from '../../dto/general/order';
import { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { idText } from '../../../utils/wire/number_text';
import { DateMapper } from '../general/date_mapper';
import { orderLines } from './order_lines';
import { orderSums } from './order_sums';

export const LiveOrderMapper = {
  /** Fails without "material_categories" or for a line that does not map. */
  map(order: Order): LiveOrderEntity {
    // Used for the sum and for the record: lines of 2.5 at 150 and 1 at 80 give 375 + 80 = 455.
    const lines = orderLines(order);
    return new LiveOrderEntity({
      id: idText(order.id),
      status: LiveOrderStatus.fromString(order.status ?? ''),
      selectedDate: DateMapper.mapDeliveryDate(order.deliveryDate ?? new DeliveryDate()),
      totalApproximatePrice: orderSums(lines).totalApproximatePrice,
      materialsList: lines,
    });
  },
};
