import { required, valueRecord } from '../../utils/records/value_record';

/** The amount shown in the amount sheet, in kilograms. */
export class ChangeMaterialAmountState extends valueRecord('ChangeMaterialAmountState', {
  value: required<number>(),
}) {}
