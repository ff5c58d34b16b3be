import type { City } from '../../dto/general/city';
import { CityEntity } from '../../../domain/entity/splash/city_entity';
import { jsonNumberText } from '../../../utils/wire/number_text';

export const CityMapper = {
  /** A city that has an id; one without could only ever be sent as a city the user did not choose. */
  map(city: City & { id: NonNullable<City['id']> }): CityEntity {
    return new CityEntity({ id: jsonNumberText(city.id), title: city.name ?? 'یافت نشد' });
  },
};
