import { JsonObject } from '../../../utils/wire/json_object';
import { City } from '../general/city';
import { User } from '../general/user';

/** The answer of "splash": the update levels and links, and the user when a token was sent. */
export class SplashDto {
  constructor(
    readonly user?: User,
    readonly optionalUpdate?: string,
    readonly forceUpdate?: string,
    readonly directLink?: string,
    readonly bazarLink?: string,
    readonly cities?: readonly City[],
  ) {}

  static fromJson(json: unknown): SplashDto {
    const object = JsonObject.of(json);
    object.text('organization_link');
    object.boolean('success');
    return new SplashDto(
      object.object('user', User.fromJson),
      object.text('optional_update'),
      object.text('force_update'),
      object.text('direct_link'),
      object.text('bazar_link'),
      object.objectList('cities', City.fromJson),
    );
  }
}
