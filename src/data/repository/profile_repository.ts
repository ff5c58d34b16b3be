import type { ProfileApiProvider } from '../data_provider/remote/profile_api_provider';

/** The organization's profile: the operations' answers as domain records. */
export class ProfileRepository {
  constructor(readonly apiProvider: ProfileApiProvider) {}
}
