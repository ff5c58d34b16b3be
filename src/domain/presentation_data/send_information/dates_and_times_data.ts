import type { AddressEntity } from '../../entity/general/address_entity';
import type { DateWithTimesEntity } from '../../entity/send_information/date_with_times_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** Where and when a pickup can be booked. */
export class DatesAndTimesData extends valueRecord('DatesAndTimesData', {
  /** Only shown and sent when `userHaveActiveAddress`. */
  activeAddress: required<AddressEntity>(),
  userHaveActiveAddress: required<boolean>(),
  availableDates: required<readonly DateWithTimesEntity[]>(),
}) {}
