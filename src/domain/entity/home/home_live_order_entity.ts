import { required, valueRecord } from '../../../utils/records/value_record';
import type { DateEntity } from '../general/date_entity';
import type { TimeSpanEntity } from '../general/time_span_entity';

/** A live order on the dashboard: 0 registered, 1 on its way or being weighed, 2 invoice to check. */
export class HomeLiveOrderEntity extends valueRecord('HomeLiveOrderEntity', {
  id: required<string>(),
  step: required<0 | 1 | 2>(),
  date: required<DateEntity>(),
  time: required<TimeSpanEntity>(),
}) {}
