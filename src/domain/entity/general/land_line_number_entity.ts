/*
 * A landline number as two separate texts, code and number.
 */
import { required, valueRecord } from '../../../utils/records/value_record';

export class LandLineNumberEntity extends valueRecord('LandLineNumberEntity', {
  code: required<string>(),
  number: required<string>(),
}) {}
