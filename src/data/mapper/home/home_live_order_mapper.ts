/*
 * Builds a live order for the home page by handing its status, day and time window to their own
 * mappers.
 */
import { DeliveryDate } from '../../dto/general/delivery_date';
import { TimeSpan } from '../../dto/general/time_span';
import type { HomeLiveOrder } from '../../dto/home/home_live_order';
import { HomeLiveOrderEntity } from '../../../domain/entity/home/home_live_order_entity';
import { idText } from '../../../utils/wire/number_text';
import { DateMapper } from '../general/date_mapper';
import { TimeSpanMapper } from '../general/time_span_mapper';
import { orderStep } from '../order/order_step';

export const HomeLiveOrderMapper = {
  // A missing day or window is replaced by an empty record, so the defaults of the called mappers
  // apply. An order of no keys gets step 1 and the "not entered" text in all four date parts.
  map(order: HomeLiveOrder): HomeLiveOrderEntity {
    return new HomeLiveOrderEntity({
      id: idText(order.id),
      step: orderStep(order.status),
      date: DateMapper.mapDeliveryDate(order.deliveryDate ?? new DeliveryDate()),
      time: TimeSpanMapper.map(order.deliveryTime ?? new TimeSpan()),
    });
  },
};
