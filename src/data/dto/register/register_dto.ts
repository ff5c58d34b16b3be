/*
 * Reads a "register" body into an object holding just the user; "success" is checked to be a
 * boolean and then dropped.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { User } from '../general/user';

/** The answer of "register": the registered user. */
export class RegisterDto {
  constructor(readonly user?: User) {}

  static fromJson(json: unknown): RegisterDto {
    const object = JsonObject.of(json);
    object.boolean('success');
    return new RegisterDto(object.object('user', User.fromJson));
  }
}
