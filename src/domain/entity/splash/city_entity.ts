import { required, valueRecord } from '../../../utils/records/value_record';

/** A city the service offers. */
export class CityEntity extends valueRecord('CityEntity', {
  id: required<number>(),
  title: required<string>(),
}) {}
