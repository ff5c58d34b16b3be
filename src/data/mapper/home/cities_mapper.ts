import type { City } from '../../dto/general/city';
import type { CitiesDto } from '../../dto/home/cities_dto';
import { CitiesData } from '../../../domain/presentation_data/enter_personal_information/cities_data';
import { CityMapper } from './city_mapper';
import { requiredInAnswer } from '../general/required_in_answer';

const hasId = (city: City): city is City & { id: NonNullable<City['id']> } => city.id !== undefined;

export const CitiesMapper = {
  /** Fails when "cities" is missing; a city without an id is left out. */
  map(dto: CitiesDto): CitiesData {
    return new CitiesData({
      citiesList: requiredInAnswer(dto.cities, 'cities').filter(hasId).map(CityMapper.map),
    });
  },
};
