import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

/** A material category that a new pickup request can ask for. */
export class MaterialForSubmit {
  constructor(
    readonly id?: LosslessNumber,
    readonly title?: string,
    /** Image path under the service's root address. */
    readonly logo?: string,
    readonly unit?: string,
    /** Rials per unit, an integer text. */
    readonly price?: string,
  ) {}

  static fromJson(json: JsonObject): MaterialForSubmit {
    json.text('slug');
    json.text('banner');
    json.text('description');
    json.number('city_id');
    return new MaterialForSubmit(
      json.number('id'),
      json.text('title'),
      json.text('logo'),
      json.text('unit'),
      json.text('price'),
    );
  }
}
