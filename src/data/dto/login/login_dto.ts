import { JsonObject } from '../../../utils/wire/json_object';

/** The answer of "login/login": only its success counts, its keys are checked and dropped. */
export class LoginDto {
  static fromJson(json: unknown): LoginDto {
    const object = JsonObject.of(json);
    object.text('action');
    object.number('status');
    return new LoginDto();
  }
}
