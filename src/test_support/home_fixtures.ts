import { vi } from 'vitest';
import { homeAnswer } from '../../stand-in/fixtures/answers';
import { seededOrdersOf } from '../../stand-in/fixtures/orders_seed';
import { seedAccounts } from '../../stand-in/fixtures/seed';
import { HomeApiProvider } from '../data/data_provider/remote/home_api_provider';
import { CitiesDto } from '../data/dto/home/cities_dto';
import { HomeDto } from '../data/dto/home/home_dto';
import type { AuthRepository } from '../data/repository/auth_repository';
import { HomeRepository } from '../data/repository/home_repository';
import { container } from '../utils/dependency_injection/container';
import { settings } from '../utils/settings';
import { parseJson } from '../utils/wire/json_value';
import { registerAuthRepository, unreachableClient } from './container_fixtures';

/** Registers the home repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerHomeRepository(): HomeRepository {
  const repository = new HomeRepository(new HomeApiProvider(unreachableClient()));
  container.put(HomeRepository, repository);
  return repository;
}

const wire = (body: unknown) => parseJson(JSON.stringify(body));

/** The seeded dashboard (0: with a city, orders and totals; 1: without a city, never ordered). */
export function seededHomeDto(account: 0 | 1 = 0, changes: Record<string, unknown> = {}): HomeDto {
  const root = settings.serviceRootAddress;
  const seeded = seedAccounts()[account];
  const orders = seededOrdersOf(seeded.user.mobile, root);
  return HomeDto.fromJson(wire({ ...homeAnswer(seeded, root, orders), ...changes }));
}

export function citiesDtoOf(body: unknown): CitiesDto {
  return CitiesDto.fromJson(wire(body));
}

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

const noMediaMatches = (media: string) => ({
  media,
  matches: false,
  addListener: () => {},
  removeListener: () => {},
  addEventListener: () => {},
  removeEventListener: () => {},
});

/** jsdom has no layout observers and media queries; the banner slideshow needs them to start. */
export function stubLayoutObservers(): void {
  vi.stubGlobal('ResizeObserver', SilentObserver);
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  vi.stubGlobal('matchMedia', noMediaMatches);
}

/** The stored sign-in values and the home repository of a signed-in run, ready for a dashboard. */
export async function registerDashboardServices(): Promise<{ auth: AuthRepository; home: HomeRepository }> {
  stubLayoutObservers();
  const { repository: auth } = await registerAuthRepository();
  return { auth, home: registerHomeRepository() };
}
