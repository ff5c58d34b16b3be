/*
 * The cities on offer, as one read-only list of CityEntity records.
 */
import { required, valueRecord } from '../../../utils/records/value_record';
import type { CityEntity } from '../../entity/splash/city_entity';

export class CitiesData extends valueRecord('CitiesData', {
  citiesList: required<readonly CityEntity[]>(),
}) {}
