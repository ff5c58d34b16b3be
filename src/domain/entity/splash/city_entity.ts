import { required, valueRecord } from '../../../utils/records/value_record';

/** A city the service offers; its id is sent back as the text the service wrote it as. */
export class CityEntity extends valueRecord('CityEntity', {
  id: required<string>(),
  title: required<string>(),
}) {}
