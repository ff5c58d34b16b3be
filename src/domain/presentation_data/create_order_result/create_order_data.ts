import type { DateEntity } from '../../entity/general/date_entity';
import type { TimeSpanEntity } from '../../entity/general/time_span_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** A created pickup request as its result page shows it. */
export class CreateOrderData extends valueRecord('CreateOrderData', {
  trackingCode: required<string>(),
  /** The service's message; empty when it sent none. */
  message: required<string>(),
  selectedDate: required<DateEntity>(),
  selectedTime: required<TimeSpanEntity>(),
}) {}
