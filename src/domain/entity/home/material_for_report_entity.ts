import { required, valueRecord } from '../../../utils/records/value_record';

/** The collected total of one material; `logo` and `banner` are image paths on the service. */
export class MaterialForReportEntity extends valueRecord('MaterialForReportEntity', {
  name: required<string>(),
  unit: required<string>(),
  description: required<string>(),
  logo: required<string>(),
  banner: required<string>(),
  totalValue: required<string>(),
}) {}
