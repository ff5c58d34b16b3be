import type { JsonObject } from '../../../utils/wire/json_object';

/** A banner of the dashboard; only its image path is used. */
export class HomeBanner {
  constructor(readonly banner?: string) {}

  static fromJson(json: JsonObject): HomeBanner {
    json.number('id');
    json.text('location');
    json.number('city_id');
    return new HomeBanner(json.text('banner'));
  }
}
