import { required, valueRecord } from '../../../utils/records/value_record';

/** One common question and its answer. */
export class SupportEntity extends valueRecord('SupportEntity', {
  question: required<string>(),
  answer: required<string>(),
}) {}
