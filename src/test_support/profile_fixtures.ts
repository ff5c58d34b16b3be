import { vi } from 'vitest';
import { seedAccounts } from '../../stand-in/fixtures/seed';
import type { UserJson } from '../../stand-in/fixtures/wire_types';
import { ProfileApiProvider } from '../data/data_provider/remote/profile_api_provider';
import { ProfileDto } from '../data/dto/profile/profile_dto';
import { ProfileRepository } from '../data/repository/profile_repository';
import { container } from '../utils/dependency_injection/container';
import { parseJson } from '../utils/wire/json_value';
import { unreachableClient } from './container_fixtures';

/** Registers the profile repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerProfileRepository(): ProfileRepository {
  return container.put(ProfileRepository, new ProfileRepository(new ProfileApiProvider(unreachableClient())));
}

/** A seeded user (0: everything filled in; 1: only names and the identification code), changed by `changes`. */
export function seededUser(account: 0 | 1 = 0, changes: Partial<UserJson> = {}): UserJson {
  return { ...seedAccounts()[account]!.user, ...changes };
}

export { profileAnswer } from '../../stand-in/fixtures/profile_answers';

export function profileDtoOf(body: unknown): ProfileDto {
  return ProfileDto.fromJson(parseJson(JSON.stringify(body)));
}

/** Lets GET "profile" answer `body`; the spy counts the loads. */
export function answerProfile(repository: ProfileRepository, body: unknown) {
  return vi.spyOn(repository.apiProvider, 'getProfileData').mockResolvedValue(profileDtoOf(body));
}

/** Lets POST "profile" answer `body`; the spy records what was sent. */
export function answerEditProfile(repository: ProfileRepository, body: unknown) {
  return vi.spyOn(repository.apiProvider, 'editProfile').mockResolvedValue(profileDtoOf(body));
}
