/*
 * Builds the details page data of an order in progress. The order comes from inside the answer,
 * but the cancel reasons stand beside it. The material lines are mapped once, then used for all
 * the totals and for the list.
 */
import type { OrderDetailsDto } from '../../dto/order/order_details_dto';
import { LiveOrderDetailsData } from '../../../domain/presentation_data/order/live_order_details_data';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { jsonNumberText } from '../../../utils/wire/number_text';
import { requiredInAnswer } from '../general/required_in_answer';
import { CancelReasonMapper } from './cancel_reason_mapper';
import { orderDetailsFields } from './order_details_fields';
import { orderLines } from './order_lines';
import { orderStep } from './order_step';
import { orderSums } from './order_sums';

export const LiveOrderDetailsMapper = {
  /** Fails without "order", its "material_categories" or the answer's "cancel_reasons". */
  map(dto: OrderDetailsDto): LiveOrderDetailsData {
    const order = requiredInAnswer(dto.order, 'order');
    const lines = orderLines(order);
    const cancelReasons = requiredInAnswer(dto.cancelReasons, 'cancel_reasons');
    // The number's text is compared, not its value: 1 blocks another recalculation, while 0, 2,
    // 1.0 or an absent request leaves it possible.
    const recalculated =
      order.recalculateRequest !== undefined && jsonNumberText(order.recalculateRequest) === '1';
    return new LiveOrderDetailsData({
      ...orderDetailsFields(order),
      ...orderSums(lines),
      status: LiveOrderStatus.fromString(order.status ?? ''),
      cancelReasonsList: cancelReasons.map(CancelReasonMapper.map),
      materialsList: lines,
      canRecalculate: !recalculated,
      step: orderStep(order.status),
    });
  },
};
