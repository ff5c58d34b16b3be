import type { JsonObject } from '../../../utils/wire/json_object';
import type { JsonValue } from '../../../utils/wire/json_value';

/** One material line of an order. */
export class MaterialForOrder {
  constructor(
    readonly title?: string,
    /** Image path under the service's root address. */
    readonly logo?: string,
    readonly unit?: string,
    readonly pivot?: PivotForOrder,
  ) {}

  static fromJson(json: JsonObject): MaterialForOrder {
    json.number('id');
    json.text('slug');
    json.text('banner');
    json.text('price');
    json.text('description');
    json.number('city_id');
    return new MaterialForOrder(
      json.text('title'),
      json.text('logo'),
      json.text('unit'),
      json.object('pivot', PivotForOrder.fromJson),
    );
  }
}

/** The amounts and unit price of one order's line. */
export class PivotForOrder {
  constructor(
    /** The amount asked for, a decimal text. */
    readonly value?: string,
    /** Rials for one unit, an integer text. */
    readonly pricePerUnit?: string,
    /** The weighed amount, a number or a decimal text. */
    readonly finalValue?: Exclude<JsonValue, null>,
  ) {}

  static fromJson(json: JsonObject): PivotForOrder {
    json.number('order_id');
    json.number('material_category_id');
    json.text('approx_price');
    json.any('final_price');
    return new PivotForOrder(json.text('value'), json.text('price_per_unit'), json.any('final_value'));
  }
}
