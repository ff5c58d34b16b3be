import { JsonObject } from '../../../utils/wire/json_object';
import { User } from '../general/user';
import { DialCode } from './dial_code';

/** The answer of GET and POST "profile": the whole user as the service keeps it. */
export class ProfileDto {
  constructor(
    readonly user?: User,
    readonly dialCodes?: readonly DialCode[],
  ) {}

  static fromJson(body: unknown): ProfileDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new ProfileDto(
      json.object('user', User.fromJson),
      json.objectList('dial_codes', DialCode.fromJson),
    );
  }
}
