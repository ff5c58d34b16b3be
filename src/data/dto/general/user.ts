/*
 * Reads the user object, which the "verify" answer carries beside its token, into optional fields.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { LandlineNumber } from './landline_number';

/** The organization's user as the service sends it. */
export class User {
  constructor(
    readonly mobile?: string,
    readonly fullName?: string,
    readonly organizationName?: string,
    readonly nationalId?: string,
    readonly economicCode?: string,
    readonly identificationCode?: string,
    readonly landlineNumber?: LandlineNumber,
    readonly email?: string,
    readonly shabaId?: string,
  ) {}

  static fromJson(json: JsonObject): User {
    json.number('id');
    // The code and its expiry are checked but not kept on the User.
    json.text('verify_code');
    json.text('verify_code_expire');
    json.any('city_id');
    json.any('mobile_verified');
    json.number('status');
    json.text('score');
    // A different key from "landline_number" below, which is the one that fills landlineNumber.
    json.any('landline');
    // Eight of the nine arguments are texts, so the compiler would not notice two of them swapped.
    return new User(
      json.text('mobile'),
      json.text('full_name'),
      json.text('organization_name'),
      json.text('national_id'),
      json.text('economic_code'),
      json.text('identification_code'),
      json.object('landline_number', LandlineNumber.fromJson),
      json.text('email'),
      json.text('shaba_id'),
    );
  }
}
