/*
 * The about-us text, held as one required string.
 */
import { required, valueRecord } from '../../../utils/records/value_record';

export class AboutUsData extends valueRecord('AboutUsData', {
  content: required<string>(),
}) {}
