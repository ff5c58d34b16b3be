import { homeAnswer } from '../../stand-in/fixtures/answers';
import { seedAccounts } from '../../stand-in/fixtures/seed';
import { HomeApiProvider } from '../data/data_provider/remote/home_api_provider';
import { CitiesDto } from '../data/dto/home/cities_dto';
import { HomeDto } from '../data/dto/home/home_dto';
import { HomeRepository } from '../data/repository/home_repository';
import { container } from '../utils/dependency_injection/container';
import { HttpClient } from '../utils/network/http_client';
import { settings } from '../utils/settings';
import { parseJson } from '../utils/wire/json_value';

/** Registers the home repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerHomeRepository(): HomeRepository {
  const repository = new HomeRepository(new HomeApiProvider(new HttpClient('http://service.test/api/v1/')));
  container.put(HomeRepository, repository);
  return repository;
}

const wire = (body: unknown) => parseJson(JSON.stringify(body));

/** The seeded dashboard (0: with a city, orders and totals; 1: without a city, never ordered). */
export function seededHomeDto(account: 0 | 1 = 0, changes: Record<string, unknown> = {}): HomeDto {
  const root = settings.serviceRootAddress;
  return HomeDto.fromJson(wire({ ...homeAnswer(seedAccounts(root)[account], root), ...changes }));
}

export function citiesDtoOf(body: unknown): CitiesDto {
  return CitiesDto.fromJson(wire(body));
}
