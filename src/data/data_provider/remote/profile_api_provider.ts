import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { ProfileDto } from '../../dto/profile/profile_dto';

/** The profile fields one update changes; a field left out is not sent at all. */
export interface ProfileChanges {
  readonly economicCode?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly identificationCode?: string;
  readonly landLineNumberCode?: string;
  readonly landLineNumberValue?: string;
  readonly nationalId?: string;
  readonly organizationName?: string;
  readonly shabaId?: string;
}

/** The form fields of an update, in the order the service reads them. */
const profileFormFields: readonly (readonly [name: string, change: keyof ProfileChanges])[] = [
  ['full_name', 'fullName'],
  ['identification_code', 'identificationCode'],
  ['shaba_id', 'shabaId'],
  ['email', 'email'],
  ['landline_number[area_code]', 'landLineNumberCode'],
  ['landline_number[number]', 'landLineNumberValue'],
  ['organization_name', 'organizationName'],
  ['economic_code', 'economicCode'],
  ['national_id', 'nationalId'],
];

/** The organization's profile: one request per operation on the signed-in client. */
export class ProfileApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getProfileData(signal?: AbortSignal): Promise<ProfileDto> {
    return generalNetworkResult(
      ProfileDto.fromJson,
      (signal) => this.httpClient.get('profile', signal),
      signal,
    );
  }

  /** Sends only the given fields, an empty text as an empty field; answers with the whole user. */
  editProfile(changes: ProfileChanges, signal?: AbortSignal): Promise<ProfileDto> {
    const form = Object.fromEntries(
      profileFormFields.flatMap(([name, change]) => {
        const value = changes[change];
        return value === undefined ? [] : [[name, value]];
      }),
    );
    return generalNetworkResult(
      ProfileDto.fromJson,
      (signal) => this.httpClient.post('profile', form, signal, { kind: 'change' }),
      signal,
    );
  }
}
