/*
 * Builds the details of an archived order from the decoded answer. The order is unwrapped first,
 * then its material lines are mapped once and used both for the sums and for the list shown. The
 * cancellation texts come from the order's history, and the remaining shared fields from
 * orderDetailsFields.
 */
import type { OrderLog } from '../../dto/general/order_log';
import type { OrderDetailsDto } from '../../dto/order/order_details_dto';
import { ArchiveOrderDetailsData } from '../../../domain/presentation_data/order/archive_order_details_data';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { requiredInAnswer } from '../general/required_in_answer';
import { orderDetailsFields } from './order_details_fields';
import { orderLines } from './order_lines';
import { orderSums } from './order_sums';

/**
 * The names match fields of ArchiveOrderDetailsData, because the object is spread straight into
 * its constructor argument.
 */
interface CancellationTexts {
  cancelReasonTitle: string;
  cancelReasonDescription: string;
}

/**
 * The reason and the user's words of the last cancellation in the history; both "" without one.
 * Every entry must tell its change, and a cancelling one its reason and extra details.
 */
function lastCancellation(logs: readonly OrderLog[]): CancellationTexts {
  const texts: CancellationTexts = { cancelReasonTitle: '', cancelReasonDescription: '' };
  for (const log of logs) {
    // The details are required before the status is compared, so an entry without them fails even
    // if it is no cancellation.
    if (requiredInAnswer(log.details, 'details').toStatus !== 'cancelled') continue;
    const reason = requiredInAnswer(log.cancelReason, 'cancel_reason');
    const description = requiredInAnswer(log.extraDetails, 'extra_details').userDescription ?? '';
    // The DTO keeps this value in whatever kind it came, so its kind is checked here, and just for
    // cancelling entries. A number such as 12 fails the load.
    if (typeof description !== 'string') throw new WireTypeError('user_description', 'a text');
    // Both texts are overwritten together, so a later cancellation without a body resets an
    // earlier reason to "" instead of mixing two entries.
    texts.cancelReasonTitle = reason.body ?? '';
    texts.cancelReasonDescription = description;
  }
  return texts;
}

export const ArchiveOrderDetailsMapper = {
  /** Fails without "order", its "material_categories" or its "order_logs". */
  map(dto: OrderDetailsDto): ArchiveOrderDetailsData {
    const order = requiredInAnswer(dto.order, 'order');
    const lines = orderLines(order);
    const { totalFinalPrice, totalFinalValue } = orderSums(lines);
    return new ArchiveOrderDetailsData({
      ...orderDetailsFields(order),
      ...lastCancellation(requiredInAnswer(order.orderLogs, 'order_logs')),
      status: ArchiveOrderStatus.fromString(order.status ?? ''),
      totalFinalPrice,
      totalFinalValue,
      materialsList: lines,
    });
  },
};
