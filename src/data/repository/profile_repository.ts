import type { UserEntity } from '../../domain/entity/general/user_entity';
import type { ProfileApiProvider, ProfileChanges } from '../data_provider/remote/profile_api_provider';
import { ProfileMapper } from '../mapper/profile/profile_mapper';

/** The organization's profile: the operations' answers as domain records. */
export class ProfileRepository {
  constructor(readonly apiProvider: ProfileApiProvider) {}

  async getProfileData(signal?: AbortSignal): Promise<UserEntity> {
    return ProfileMapper.map(await this.apiProvider.getProfileData(signal));
  }

  /** Sends `changes` and gives the whole user the service answers with. */
  async editProfile(changes: ProfileChanges): Promise<UserEntity> {
    return ProfileMapper.map(await this.apiProvider.editProfile(changes));
  }
}
