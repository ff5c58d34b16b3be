import { required, valueRecord } from '../../../utils/records/value_record';

/** A pickup time window as display texts. */
export class TimeSpanEntity extends valueRecord('TimeSpanEntity', {
  from: required<string>(),
  to: required<string>(),
}) {}
