import type { TimeSpanEntity } from '../general/time_span_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** A day on which the service can collect, with its windows. */
export class DateWithTimesEntity extends valueRecord('DateWithTimesEntity', {
  /** The date as the service writes it, sent back with the request. */
  georgianDate: required<string>(),
  /** Day of the month in the solar calendar. */
  day: required<string>(),
  persianDayOfWeek: required<string>(),
  /** Solar month name. */
  month: required<string>(),
  availableTimesList: required<readonly TimeSpanEntity[]>(),
}) {}
