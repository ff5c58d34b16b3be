/*
 * Turns the answer to a new request into its result record, from two levels: the tracking code and
 * the time span come from the order inside the answer, the message and the delivery date from the
 * answer itself. Apart from the order, missing parts get an empty text or an empty record's
 * defaults.
 */
import { DeliveryDate } from '../../dto/general/delivery_date';
import { TimeSpan } from '../../dto/general/time_span';
import type { CreateOrderDto } from '../../dto/send_information/create_order_dto';
import { CreateOrderData } from '../../../domain/presentation_data/create_order_result/create_order_data';
import { DateMapper } from '../general/date_mapper';
import { requiredInAnswer } from '../general/required_in_answer';
import { TimeSpanMapper } from '../general/time_span_mapper';

export const CreateOrderMapper = {
  /** Fails without "order": a request is only reported as created with the order it created. */
  map(dto: CreateOrderDto): CreateOrderData {
    const order = requiredInAnswer(dto.order, 'order');
    return new CreateOrderData({
      trackingCode: order.trackingCode ?? '',
      message: dto.message ?? '',
      selectedDate: DateMapper.mapDeliveryDate(dto.persianDeliveryDate ?? new DeliveryDate()),
      selectedTime: TimeSpanMapper.map(order.deliveryTime ?? new TimeSpan()),
    });
  },
};
