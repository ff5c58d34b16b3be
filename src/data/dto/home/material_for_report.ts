/*
 * Reads a category for the dashboard's report; the price is checked and dropped, and the total is
 * kept as a LosslessNumber.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

/** A material category with the organization's collected total of it. */
export class MaterialForReport {
  constructor(
    readonly title?: string,
    readonly logo?: string,
    readonly banner?: string,
    readonly unit?: string,
    readonly description?: string,
    readonly totalValue?: LosslessNumber,
  ) {}

  static fromJson(json: JsonObject): MaterialForReport {
    json.number('id');
    json.text('slug');
    json.text('price');
    json.number('city_id');
    // The first five arguments are all texts, so their order alone decides which field each one
    // fills.
    return new MaterialForReport(
      json.text('title'),
      json.text('logo'),
      json.text('banner'),
      json.text('unit'),
      json.text('description'),
      json.number('total_value'),
    );
  }
}
