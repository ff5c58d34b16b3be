import { required, valueRecord } from '../../../utils/records/value_record';

/** A pickup day as display texts. */
export class DateEntity extends valueRecord('DateEntity', {
  year: required<string>(),
  persianDayOfWeek: required<string>(),
  day: required<string>(),
  month: required<string>(),
}) {}
