import { required } from '../../../utils/records/value_record';
import type { AddressEntity } from '../../entity/general/address_entity';
import type { DateEntity } from '../../entity/general/date_entity';
import type { TimeSpanEntity } from '../../entity/general/time_span_entity';

/** The fields that the live and the archived details of an order both begin with, after the status. */
export const orderDetailsShape = {
  /** The day the request was made. */
  creatingOrderDate: required<DateEntity>(),
  trackingCode: required<string>(),
  /** The time of day the request was made, "" when unknown. */
  creatingOrderTime: required<string>(),
  /** The chosen pickup day and window. */
  selectedDate: required<DateEntity>(),
  selectedTime: required<TimeSpanEntity>(),
  selectedAddress: required<AddressEntity>(),
  /** The contact number given with the request. */
  mobilePhoneNumber: required<string>(),
};
