import { JsonObject } from '../../../utils/wire/json_object';
import { User } from '../general/user';

/** The answer of "verify": the sign-in token, the user and whether a city was chosen. */
export class EnterCodeDto {
  constructor(
    readonly token?: string,
    readonly user?: User,
    readonly userHaveCity?: boolean,
  ) {}

  static fromJson(json: unknown): EnterCodeDto {
    const object = JsonObject.of(json);
    object.number('status');
    return new EnterCodeDto(
      object.text('token'),
      object.object('user', User.fromJson),
      object.boolean('user_have_city'),
    );
  }
}
